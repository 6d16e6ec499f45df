import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CellCross } from './CellCross';
import { crossFrameCount, crossSize, unmeasuredCellSize } from './crossFrames';
import { crossAnimationPicture, crossStripImage } from './crossPictures';
import { type MarkStrip, useMarkBackground } from './markBackground.web';
import { stripRunStyles } from './stripRunStyles.web';
import type { MarkRun } from './useMarkAnimation';

export type { CellCross } from './CellCross';

const unmarked: CellCross = { overlay: null };

const runStyles = stripRunStyles(crossFrameCount);

interface Strip extends MarkStrip {
  uri: string;
  image?: HTMLImageElement;
}
/** By colour and whole-pixel cell size. */
const strips = new Map<string, Strip>();

function strip(color: string, w: number): Strip {
  const key = `${color} ${w}`;
  let found = strips.get(key);
  if (!found) {
    const image = crossStripImage(color, w);
    const picture = { backgroundImage: image, backgroundSize: `${crossFrameCount * 100}% 100%` };
    const frames = StyleSheet.create({
      last: { ...picture, backgroundPositionX: '100%' } as ViewStyle,
      first: { ...picture, backgroundPositionX: '0%' } as ViewStyle,
    });
    found = { style: frames.last, firstFrame: frames.first, runStyles, uri: image };
    strips.set(key, found);
  }
  return found;
}

// Drawn and decoded once per colour and size, as soon as a grid knows its cells' size and before its
// first mark, so no tap waits for the image.
function warmStrip(color: string, w: number): void {
  const found = strip(color, w);
  if (found.image || typeof Image === 'undefined') return;
  found.image = new Image();
  found.image.src = found.uri.slice('url("'.length, -'")'.length);
  found.animation = crossAnimationPicture(color, w);
  // A style rule made in a tap's frame would make the browser restyle the whole page.
  void [runStyles.even, runStyles.odd];
}

/**
 * In the browser the cross is the cell's background: a run plays the animated picture of its frames,
 * at an address of its own so that it starts at the first frame. Until that picture is at hand, or for a
 * run joined midway, a CSS animation steps through the strip of the same frames. Marking a cell adds no
 * element, so the browser neither lays out the grid again nor rebuilds its layers.
 */
export function useCellCross(
  isMarked: boolean,
  color: string,
  run: MarkRun,
  size: number | undefined,
): CellCross {
  const w = crossSize(size ?? unmeasuredCellSize);
  useEffect(() => {
    if (size !== undefined) warmStrip(color, w);
  }, [color, size, w]);
  const holderStyle = useMarkBackground(run, isMarked ? strip(color, w) : undefined);
  return holderStyle ? { holderStyle, overlay: null } : unmarked;
}
