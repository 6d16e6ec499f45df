/** The timeout choices of the lock settings, with the minutes each publishes. */
export const lockTimeoutChoices = [
  { label: '1 Min.', minutes: 1 },
  { label: '5 Min.', minutes: 5 },
  { label: '15 Min.', minutes: 15 },
  { label: '1 Std.', minutes: 60 },
] as const satisfies readonly { label: string; minutes: number }[];

/** The label a stored timeout selects; another number of minutes selects none of the choices. */
export function selectedTimeoutLabel(minutes: number): string {
  return minutes === 60 ? '1 Std.' : `${minutes} Min.`;
}
