import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FreshImageUrls } from '#/platform/images/freshImageUrls';

import type { CellCross } from './CellCross';
import { crossFrameCount, crossSize, unmeasuredCellSize } from './crossFrames';
import { crossAnimationPicture, crossStripImage } from './crossPictures';
import { stripRunStyles } from './stripRunStyles.web';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

export type { CellCross } from './CellCross';

const unmarked: CellCross = { overlay: null };

interface Strip {
  /** A style sheet rule, so a mark sets a class and not the image's long address. */
  style: ViewStyle;
  uri: string;
  image?: HTMLImageElement;
  /** The same frames as an animated picture, played by the browser's compositor. */
  animation?: FreshImageUrls;
}
/** By colour and whole-pixel cell size. */
const strips = new Map<string, Strip>();

function strip(color: string, w: number): Strip {
  const key = `${color} ${w}`;
  let found = strips.get(key);
  if (!found) {
    const image = crossStripImage(color, w);
    const style = StyleSheet.create({
      strip: {
        backgroundImage: image,
        backgroundSize: `${crossFrameCount * 100}% 100%`,
        backgroundPositionX: '100%',
      } as ViewStyle,
    }).strip;
    found = { style, uri: image };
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

// A run shown this late was started before its cell was built: only the steps can join it midway.
const pictureStartSlackMs = 50;

interface Holder {
  style?: ViewStyle[];
  /** The address of the animated picture this run plays, given back when the run is shown no more. */
  pictureUrl?: string;
}

const runStyles = stripRunStyles(crossFrameCount);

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
  const { runId, elapsedMs } = run;
  const w = crossSize(size ?? unmeasuredCellSize);
  useEffect(() => {
    if (size !== undefined) warmStrip(color, w);
  }, [color, size, w]);
  const holder = useMemo((): Holder => {
    if (!isMarked) return {};
    const found = strip(color, w);
    if (elapsedMs >= markAnimationMs) return { style: [found.style] };
    const startMs = Math.max(elapsedMs, 0);
    const pictureUrl = startMs < pictureStartSlackMs ? found.animation?.take() : undefined;
    if (pictureUrl) {
      return {
        style: [{ backgroundImage: `url("${pictureUrl}")`, backgroundSize: '100% 100%' } as ViewStyle],
        pictureUrl,
      };
    }
    return {
      style: [
        found.style,
        runId % 2 ? runStyles.odd : runStyles.even,
        { animationDelay: `${-startMs}ms` } as ViewStyle,
      ],
    };
    // The run's clock is read when the run first shows: a later render of the same run keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarked, color, runId, w]);
  const { pictureUrl } = holder;
  // Given back in the commit that stops showing it: an effect after the paint would make React queue and
  // run a task for it in the tap's frame.
  useLayoutEffect(() => {
    if (!pictureUrl) return undefined;
    return () => strip(color, w).animation?.release(pictureUrl);
  }, [color, w, pictureUrl]);
  return holder.style ? { holderStyle: holder.style, overlay: null } : unmarked;
}
