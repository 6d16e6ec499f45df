import type { Keyframe } from '#/platform/animation/KeyframeView';

/** The cross's lines run from corner to corner of the cell, this far in, with round caps. */
export const crossInset = 8;
export const crossStrokeWidth = 15;
/** The cell size the drawing is tuned to. */
export const crossCellSize = 48;

// A run starts a fifth of the way in. The first line's end runs to the far corner by 37.5 % of the run;
// then the second appears as its caps alone and grows to full length. Values are the drawn share of the
// whole line, caps included.
const crossFirstLineDone = 0.375;
export const firstLineKeyframes: readonly Keyframe[] = [
  { at: 0, value: 0.324 },
  { at: crossFirstLineDone, value: 1 },
  { at: 1, value: 1 },
];
export const secondLineKeyframes: readonly Keyframe[] = [
  { at: 0, value: 0 },
  { at: crossFirstLineDone - 0.001, value: 0 },
  { at: crossFirstLineDone, value: 0.249 },
  { at: 1, value: 1 },
];
