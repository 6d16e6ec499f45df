/** A saved slip's name: ASCII letters and digits only, at least one. */
export const slipNamePattern = /^[a-zA-Z0-9]+$/;

export function isValidSlipName(name: string): boolean {
  return name !== '' && slipNamePattern.test(name);
}
