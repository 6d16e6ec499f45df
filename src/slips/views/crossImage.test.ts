import { crossFrameCount, crossStripSvg } from './crossImage';

function frames(svg: string): string[][] {
  // Each frame is a cell wide: group the lines by the cell their start lies in.
  const lines = [...svg.matchAll(/<line x1="(\d+)"[^>]*?(?: stroke-dasharray="([\d.]+) 99")?\/>/g)];
  const byFrame: string[][] = Array.from({ length: crossFrameCount }, () => []);
  for (const [, x1, dash] of lines) byFrame[Math.floor(Number(x1) / 48)].push(dash ?? 'whole');
  return byFrame;
}

describe('crossStripSvg', () => {
  it('draws the first line from a short stroke, then the second from its caps, and ends on the whole cross', () => {
    const strip = frames(crossStripSvg('#D22321'));
    expect(strip[0]).toEqual(['4.52']);
    // The first line is done at 37.5 % of the run; the second starts as its caps alone.
    expect(strip[6]).toHaveLength(1);
    expect(strip[7][0]).toBe('whole');
    expect(Number(strip[7][1])).toBeLessThan(3);
    expect(strip[crossFrameCount - 1]).toEqual(['whole', 'whole']);
  });

  it('grows each line frame by frame', () => {
    const strip = frames(crossStripSvg('#D22321'));
    const second = strip.slice(7, -1).map((f) => Number(f[1]));
    expect(second).toEqual([...second].sort((a, b) => a - b));
  });
});
