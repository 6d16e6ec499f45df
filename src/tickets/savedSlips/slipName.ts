export const maxSlipNameLength = 25;
const namePattern = /^[a-zA-Z0-9]+$/;

/** Whether a name may be sent: letters and digits only, 1 to 25 of them. */
export function isValidSlipName(name: string): boolean {
  return name.length <= maxSlipNameLength && namePattern.test(name);
}
