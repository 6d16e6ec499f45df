export interface CrossLine {
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** The cross's lines run from corner to corner of the cell, this far in, with round caps. */
export const crossInset = 8;
const inset = crossInset;

/**
 * The lines of a tip field's cross for a w × h box. Animated, the first line grows over the first half; from
 * 0.5 on the second runs with l = (v − 0.25) / 0.75, so it is a third drawn the moment it appears.
 */
export function crossLines(w: number, h: number, value: number | undefined): CrossLine[] {
  const first: CrossLine = { from: { x: inset, y: inset }, to: { x: w - inset, y: h - inset } };
  const secondFrom = { x: w - inset, y: inset };
  if (value === undefined) return [first, { from: secondFrom, to: { x: inset, y: h - inset } }];
  if (value < 0.5) {
    const g = value / 0.5;
    return [{ from: first.from, to: { x: w * g - inset, y: h * g - inset } }];
  }
  const l = (value - 0.25) / 0.75;
  return [first, { from: secondFrom, to: { x: w - w * l + inset, y: h * l - inset } }];
}
