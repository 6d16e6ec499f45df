/*
 * Checks the cross's mark animation in both its forms: the frame strip for the web, read back out
 * of its CSS address, and the bar keyframes for the phone. Expected points are computed from the
 * cell width.
 */
import { crossBarKeyframes, crossFrameCount, crossFrames, crossSize, crossStripUri } from './crossFrames';

/** The picture inside the strip's CSS address, as the web cell sets it. */
const crossStripSvg = (color: string, w: number): string =>
  decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(crossStripUri(color, w))![1]!);

describe('the cross frames', () => {
  it.each([38, 45, 50])(
    'of a %i px cell end on both diagonals, 8 in, and start with the first line alone',
    (w) => {
      const frames = crossFrames(w);
      expect(frames).toHaveLength(crossFrameCount);
      expect(frames.at(-1)).toEqual([
        { from: { x: 8, y: 8 }, to: { x: w - 8, y: w - 8 } },
        { from: { x: w - 8, y: 8 }, to: { x: 8, y: w - 8 } },
      ]);
      // For a 38 px cell that is 7.2, short of the start at 8, so the round caps nearly coincide.
      expect(frames[0]).toHaveLength(1);
      // The run starts at 0.2: the first line's end at 0.4 of the cell.
      expect(frames[0]![0]!.to.x).toBeCloseTo(w * 0.4 - 8);
    },
  );

  it('are drawn in strips of the cell size at stroke 15', () => {
    const svg = crossStripSvg('#00814A', 38);
    expect(svg).toContain(`viewBox="0 0 ${38 * crossFrameCount} 38"`);
    expect(svg).toContain('stroke-width="15"');
    // The last frame starts at 18 × 38 = 684, so its second line runs from x = 714 back to 692.
    expect(svg).toContain(`<line x1="${18 * 38 + 30}" y1="8" x2="${18 * 38 + 8}" y2="30"/>`);
  });

  it.each([
    [37.6, 38],
    [49.9, 50],
    [45, 45],
  ])('take the whole-pixel size of a %f pt cell', (size, w) => {
    expect(crossSize(size)).toBe(w);
  });

  it.each([38, 48, 50])(
    'on the phone grow each bar of a %i px cell to its whole length, the second from 0.5',
    (w) => {
      const { first, second } = crossBarKeyframes(w);
      for (const keyframes of [first, second]) {
        expect(keyframes[0]!.at).toBe(0);
        expect(keyframes.at(-1)!.at).toBe(1);
        expect(keyframes.at(-1)!.value).toBeCloseTo(1);
        const values = keyframes.map((k) => k.value);
        expect(values).toEqual([...values].sort((a, b) => a - b));
      }
      // The second line appears at the value 0.5, three eighths into the run from 0.2.
      const appears = (k: { at: number }): boolean => Math.abs(k.at - 0.375) < 1e-9;
      // The regular keyframes around the jump lie at 6/18 = 0.333 and 7/18 = 0.389, so `appears`
      // finds a keyframe only because one is added at 0.375.
      expect(second.filter((k) => k.at < 0.374).every((k) => k.value === 0)).toBe(true);
      // In a 48 px cell the line starts with length 0, its caps giving 15 / 60.25 = 0.249.
      expect(second.find(appears)!.value).toBeGreaterThan(0);
      expect(first.find(appears)!.value).toBeCloseTo(1);
    },
  );
});
