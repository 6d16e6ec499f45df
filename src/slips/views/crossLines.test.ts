import { crossLines } from './crossLines';

describe('crossLines', () => {
  it('an animated cross at 0.49 shows only its first line; at 0.5 the second one is a third drawn', () => {
    const before = crossLines(56, 56, 0.49);
    expect(before).toHaveLength(1);
    expect(before[0]!.to.x).toBeCloseTo(56 * 0.98 - 8);
    const at = crossLines(56, 56, 0.5);
    expect(at).toHaveLength(2);
    expect(at[1]!.to.x).toBeCloseTo(56 - 56 / 3 + 8);
    expect(at[1]!.to.y).toBeCloseTo(56 / 3 - 8);
    expect(crossLines(56, 56, 1)[1]!.to).toEqual({ x: 8, y: 48 });
    expect(crossLines(56, 56, undefined)[1]!.to).toEqual({ x: 8, y: 48 });
  });
});
