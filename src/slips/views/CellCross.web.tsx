import { useEffect, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CellCross } from './CellCross';
import { crossFrameCount, crossFrames, crossStripUri } from './crossImage';
import { crossCellSize, crossStrokeWidth } from './crossKeyframes';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

export type { CellCross } from './CellCross';

const unmarked: CellCross = { overlay: null };

interface Strip {
  /** A style sheet rule, so a mark sets a class and not the image's long address. */
  style: ViewStyle;
  uri: string;
  image?: HTMLImageElement;
}
const strips = new Map<string, Strip>();

/**
 * The strip as a picture: the browser draws a picture's part in a cell without painting a whole
 * drawing again at every step. Without a canvas, the drawing itself.
 */
function stripImage(color: string): string {
  const canvas = typeof document === 'undefined' ? undefined : document.createElement('canvas');
  const context = canvas && !isTestDom() ? canvas.getContext('2d') : null;
  if (!canvas || !context) return crossStripUri(color);
  const scale = Math.max(2, Math.ceil(window.devicePixelRatio || 1));
  canvas.width = crossCellSize * crossFrameCount * scale;
  canvas.height = crossCellSize * scale;
  context.scale(scale, scale);
  context.strokeStyle = color;
  context.lineWidth = crossStrokeWidth;
  context.lineCap = 'round';
  for (const line of crossFrames().flat()) {
    context.setLineDash(line.dash === undefined ? [] : [line.dash, 99]);
    context.beginPath();
    context.moveTo(line.x1, line.y1);
    context.lineTo(line.x2, line.y2);
    context.stroke();
  }
  return `url("${canvas.toDataURL('image/png')}")`;
}

// jsdom has canvases that cannot draw.
function isTestDom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}

function strip(color: string): Strip {
  let found = strips.get(color);
  if (!found) {
    const image = stripImage(color);
    const style = StyleSheet.create({
      strip: {
        backgroundImage: image,
        backgroundSize: `${crossFrameCount * 100}% 100%`,
        backgroundPositionX: '100%',
      } as ViewStyle,
    }).strip;
    found = { style, uri: image };
    strips.set(color, found);
  }
  return found;
}

// Decoded once before the first mark, so no tap waits for the image.
function warmStrip(color: string): void {
  const found = strip(color);
  if (found.image || typeof Image === 'undefined') return;
  found.image = new Image();
  found.image.src = found.uri.slice('url("'.length, -'")'.length);
}

const frameSteps = {
  animationDuration: `${markAnimationMs}ms`,
  animationTimingFunction: `steps(${crossFrameCount}, jump-none)`,
  animationFillMode: 'both',
};
// Two runs in a row need two animation names, or the browser would not start the second. The second
// name comes from a property that does not move; an opacity frame would hand the run to the compositor,
// and a compositor animation makes the browser rebuild the page's layers in the tap's frame.
const runStyles = StyleSheet.create({
  even: {
    ...frameSteps,
    animationKeyframes: [{ '0%': { backgroundPositionX: '0%' }, '100%': { backgroundPositionX: '100%' } }],
  },
  odd: {
    ...frameSteps,
    animationKeyframes: [
      {
        '0%': { backgroundPositionX: '0%', backgroundPositionY: '0%' },
        '100%': { backgroundPositionX: '100%', backgroundPositionY: '0%' },
      },
    ],
  },
} as unknown as Record<'even' | 'odd', ViewStyle>);

/**
 * In the browser the cross is the cell's background: a strip of the animation's frames that one CSS
 * animation steps through. Marking a cell adds no element and no image, so the browser neither lays out
 * the grid again nor rebuilds its layers.
 */
export function useCellCross(isMarked: boolean, color: string, run: MarkRun): CellCross {
  const { runId, elapsedMs } = run;
  useEffect(() => warmStrip(color), [color]);
  const holderStyle = useMemo((): ViewStyle[] | undefined => {
    if (!isMarked) return undefined;
    const image = strip(color).style;
    if (elapsedMs >= markAnimationMs) return [image];
    const startMs = Math.max(elapsedMs, 0);
    return [
      image,
      runId % 2 ? runStyles.odd : runStyles.even,
      { animationDelay: `${-startMs}ms` } as ViewStyle,
    ];
    // The run's clock is read when the run first shows: a later render of the same run keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarked, color, runId]);
  return holderStyle ? { holderStyle, overlay: null } : unmarked;
}
