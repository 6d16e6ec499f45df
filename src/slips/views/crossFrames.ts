import type { Keyframe } from '#/platform/animation/KeyframeView';

import { type CrossLine, crossInset, crossLines } from './crossLines';

export const crossStrokeWidth = 15;
/** Frames of the mark animation: 300 ms at 60 frames a second, the last the whole cross. */
export const crossFrameCount = 19;
/** A grid cell's mark animation runs its value from here to 1. */
const runStartValue = 0.2;
/** Where in the run the second line appears: the value 0.5. */
const secondLineAt = (0.5 - runStartValue) / (1 - runStartValue);

/** A cell's width before its grid is laid out. */
export const unmeasuredCellSize = 40;

/** The whole-pixel size the cross of a cell `size` points wide is drawn at. */
export function crossSize(size: number): number {
  return Math.max(Math.round(size), 2 * crossInset + 1);
}

function valueAt(at: number): number {
  return runStartValue + (1 - runStartValue) * at;
}

/** The lines of each frame of a cell `w` pixels wide, in the cell's own coordinates. */
export function crossFrames(w: number): CrossLine[][] {
  return Array.from({ length: crossFrameCount }, (_, i) =>
    i === crossFrameCount - 1
      ? crossLines(w, w, undefined)
      : crossLines(w, w, valueAt(i / (crossFrameCount - 1))),
  );
}

/**
 * The same run for the phone, whose lines are bars grown from their start cap: per line, the share of the
 * whole bar (caps included) drawn at each point of the run; 0 while a line is not drawn.
 */
export function crossBarKeyframes(w: number): { first: Keyframe[]; second: Keyframe[] } {
  const times = [
    ...Array.from({ length: crossFrameCount }, (_, i) => i / (crossFrameCount - 1)),
    secondLineAt - 0.001,
    secondLineAt,
  ].sort((a, b) => a - b);
  const fullLength = (w - 2 * crossInset) * Math.SQRT2 + crossStrokeWidth;
  const share = (line: CrossLine | undefined, towards: { x: number; y: number }): number => {
    if (!line) return 0;
    // The drawn length along the diagonal: a line drawn backwards shows its caps alone.
    const along =
      ((line.to.x - line.from.x) * towards.x + (line.to.y - line.from.y) * towards.y) / Math.SQRT2;
    return (Math.max(along, 0) + crossStrokeWidth) / fullLength;
  };
  const frames = times.map((at) => ({ at, lines: crossLines(w, w, valueAt(at)) }));
  return {
    first: frames.map(({ at, lines }) => ({ at, value: share(lines[0], { x: 1, y: 1 }) })),
    second: frames.map(({ at, lines }) => ({ at, value: share(lines[1], { x: -1, y: 1 }) })),
  };
}

/**
 * The mark animation as a strip of frames side by side, each a cell wide; the last frame is the whole
 * cross. One image for every cell of this size: a cell shows a frame by where it places the strip.
 */
function crossStripSvg(color: string, w: number): string {
  const frames = crossFrames(w).map((lines, i) =>
    lines
      .map(
        ({ from, to }) => `<line x1="${i * w + from.x}" y1="${from.y}" x2="${i * w + to.x}" y2="${to.y}"/>`,
      )
      .join(''),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w * crossFrameCount} ${w}">` +
    `<g fill="none" stroke="${color}" stroke-width="${crossStrokeWidth}" stroke-linecap="round">` +
    `${frames.join('')}</g></svg>`
  );
}

export function crossStripUri(color: string, w: number): string {
  return `url("data:image/svg+xml,${encodeURIComponent(crossStripSvg(color, w))}")`;
}
