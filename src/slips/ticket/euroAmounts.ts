/** Cents as the euros of ticket JSON (240 → 2.4). */
export function centsToEuros(cents: number): number {
  return cents / 100;
}

/** Euros of ticket JSON as whole cents, half away from zero, so 0.29 gives 29 and not 28. */
export function eurosToCents(euros: number): number {
  return Math.sign(euros) * Math.round(Math.abs(euros) * 100);
}
