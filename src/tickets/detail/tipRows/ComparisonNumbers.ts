/**
 * The drawn numbers a ticket's tips are compared with: "numbers" (main numbers, or the 13 match results in
 * match order) and "extraNumbers" (super number, euro numbers), as decimal texts without leading zeros.
 */
export type ComparisonNumbers = ReadonlyMap<'numbers' | 'extraNumbers', readonly string[]>;

/** Until a draw is chosen: one empty text per list, which matches no tip. */
export const defaultComparisonNumbers: ComparisonNumbers = new Map([
  ['numbers', ['']],
  ['extraNumbers', ['']],
]);

export function drawnMainNumbers(comparison: ComparisonNumbers): readonly string[] {
  return comparison.get('numbers') ?? [];
}

export function drawnExtraNumbers(comparison: ComparisonNumbers): readonly string[] {
  return comparison.get('extraNumbers') ?? [];
}
