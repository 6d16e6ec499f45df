import type { Keyframe } from '#/platform/animation/KeyframeView';

import {
  crossCellSize,
  crossInset,
  crossStrokeWidth,
  firstLineKeyframes,
  secondLineKeyframes,
} from './crossKeyframes';

/** Frames of the mark animation in one image: 300 ms at 60 frames a second, the last the whole cross. */
export const crossFrameCount = 19;

const far = crossCellSize - crossInset;
const lineLength = (far - crossInset) * Math.SQRT2;
// A dash this short still shows its round caps: the "caps alone" of a line that just appeared.
const capsOnly = 0.01;

function valueAt(keyframes: readonly Keyframe[], at: number): number {
  const next = keyframes.findIndex((k) => k.at >= at);
  if (next <= 0) return keyframes[Math.max(next, 0)].value;
  const a = keyframes[next - 1];
  const b = keyframes[next];
  return a.value + ((b.value - a.value) * (at - a.at)) / (b.at - a.at);
}

/** A line of a frame, from (x1, y1) towards (x2, y2), `dash` of it drawn; undefined: all of it. */
export interface CrossLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  dash?: number;
}

/** The lines of each frame, in the strip's coordinates: frame i starts at i × the cell size. */
export function crossFrames(): CrossLine[][] {
  return Array.from({ length: crossFrameCount }, (_, i) => {
    const at = i / (crossFrameCount - 1);
    const x = i * crossCellSize;
    return [
      line(x + crossInset, crossInset, x + far, far, valueAt(firstLineKeyframes, at)),
      line(x + far, crossInset, x + crossInset, far, valueAt(secondLineKeyframes, at)),
    ].filter((l): l is CrossLine => l !== undefined);
  });
}

/** One line: `share` of it drawn from its start, caps included; nothing at 0. */
function line(x1: number, y1: number, x2: number, y2: number, share: number): CrossLine | undefined {
  if (share <= 0) return undefined;
  if (share >= 1) return { x1, y1, x2, y2 };
  // The stroke adds a cap at both ends of the dash.
  const dash = Math.max(share * (lineLength + crossStrokeWidth) - crossStrokeWidth, capsOnly);
  return { x1, y1, x2, y2, dash: +dash.toFixed(2) };
}

/**
 * The cross's mark animation as a strip of frames side by side, each a cell wide; the last frame is the
 * whole cross. One image for every cell: a cell shows a frame by where it places the strip.
 */
export function crossStripSvg(color: string): string {
  const frames = crossFrames().map((lines) =>
    lines
      .map(({ x1, y1, x2, y2, dash }) => {
        const dashes = dash === undefined ? '' : ` stroke-dasharray="${dash} 99"`;
        return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${dashes}/>`;
      })
      .join(''),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${crossCellSize * crossFrameCount} ${crossCellSize}">` +
    `<g fill="none" stroke="${color}" stroke-width="${crossStrokeWidth}" stroke-linecap="round">` +
    `${frames.join('')}</g></svg>`
  );
}

export function crossStripUri(color: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(crossStripSvg(color))}")`;
}
