/** Names of a pair longer than this together are scaled down instead of inset. */
export const longestInsetPair = 42;

/** How far a result-bet team name stands in from its edge, by its length (none counts as 10). */
export function teamNameInset(length: number | undefined): number {
  const letters = length ?? 10;
  if (letters <= 11) return 46 - letters;
  if (letters <= 13) return 40 - letters;
  if (letters <= 16) return 34 - letters;
  return Math.abs(30 - letters);
}
