export interface CellLines {
  right: boolean;
  bottom: boolean;
}

/**
 * Inner grid lines of one cell; the outer edge comes from the grid's frame.
 * `lastRowStart` is the 1-based number of the first cell of the last row.
 */
export function gridCellLines(index: number, perRow: number, lastRowStart: number, count: number): CellLines {
  const n = index + 1;
  if (n % perRow === 0 && n !== count) return { right: false, bottom: true };
  if (n < lastRowStart) return { right: true, bottom: true };
  return { right: n !== count, bottom: false };
}
