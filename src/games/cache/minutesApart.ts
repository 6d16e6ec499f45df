/** Whole minutes between two times, cut toward zero and without sign, as the catalogue's caches count. */
function minutesApart(a: number, b: number): number {
  return Math.trunc(Math.abs(a - b) / 60_000);
}

/** The catalogue's reuse rule: at most 10 whole minutes apart, so for less than 11 minutes. */
export function isFresh(fetchedAt: number | undefined, nowMs: number): boolean {
  return fetchedAt !== undefined && minutesApart(fetchedAt, nowMs) <= 10;
}
