/** Only taps within the lowest 250 px turn a page. */
export const pageTurnTapBand = 250;

/**
 * What a tap on the pager does: the new page index, one of the two exits, or nothing (too high, or exactly
 * in the middle).
 */
export function pageTurnTapResult(
  x: number,
  y: number,
  width: number,
  height: number,
  index: number,
  pageCount: number,
): number | 'beforeFirst' | 'afterLast' | undefined {
  if (y <= height - pageTurnTapBand) return undefined;
  if (x < width / 2) return index - 1 < 0 ? 'beforeFirst' : index - 1;
  if (x > width / 2) return index + 1 >= pageCount ? 'afterLast' : index + 1;
  return undefined;
}
