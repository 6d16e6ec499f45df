/*
 * Pins the cross's lines on both sides of 0.5, where the second joins, and at the end.
 */
import { crossLines } from './crossLines';

describe('crossLines', () => {
  it.each([38, 45, 50, 56])('for a %i px cell: one line at 0.49, the second a third drawn at 0.5', (w) => {
    const before = crossLines(w, w, 0.49);
    expect(before).toHaveLength(1);
    expect(before[0]!.to.x).toBeCloseTo(w * 0.98 - 8);
    const at = crossLines(w, w, 0.5);
    expect(at).toHaveLength(2);
    // A 45 px cell gives x = 38, y = 7.
    expect(at[1]!.to.x).toBeCloseTo(w - w / 3 + 8);
    expect(at[1]!.to.y).toBeCloseTo(w / 3 - 8);
    expect(crossLines(w, w, 1)[1]!.to).toEqual({ x: 8, y: w - 8 });
  });
});
