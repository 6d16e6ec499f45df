/** Cents as the euros of ticket JSON (240 → 2.4). */
export function centsToEuros(cents: number): number {
  return cents / 100;
}
