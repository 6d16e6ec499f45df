import { useLayoutEffect, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { FreshImageUrls } from '#/platform/images/freshImageUrls';
import { afterNextPaint } from '#/ui/hooks/pressFirst';

import { markAnimationMs, type MarkRun } from './useMarkAnimation';

/** A mark's frames, drawn once: as a strip for style rules and, once at hand, as an animated picture. */
export interface MarkStrip {
  /** A style sheet rule showing the strip's last frame, the whole mark. */
  style: ViewStyle;
  /** A style sheet rule showing the strip's first frame, where every run starts. */
  firstFrame: ViewStyle;
  /** The rules that step through the strip, one name per run in turn. */
  runStyles: Record<'even' | 'odd', ViewStyle>;
  animation?: FreshImageUrls;
}

// A run shown this late was started before its element was built: only the steps can join it midway.
const pictureStartSlackMs = 50;

/**
 * The background that shows a mark: a settled mark gets the strip's last frame; a fresh run plays the
 * animated picture at an address of its own, so that it starts at its first frame; a run joined midway, or
 * one whose picture is not at hand yet, steps through the strip from where the run is. `undefined` when
 * unmarked. The run's clock is read when the run first shows: a later render of the same run keeps its place.
 *
 * A fresh run's own frame shows the strip's first frame, which the page already has, and the picture takes
 * over after that frame is painted: a picture address the frame has not used yet costs the tap's frame a
 * restyle and a load of the picture.
 */
export function useMarkBackground(
  run: MarkRun,
  /** The mark's strip while the element is marked. */
  strip: MarkStrip | undefined,
  /** Put under the mark's layers. */
  base?: ViewStyle,
): ViewStyle[] | undefined {
  const { runId, elapsedMs } = run;
  const [pictureRunId, setPictureRunId] = useState<number>();
  const isPictureDue = pictureRunId === runId;
  const shown = useMemo((): { style?: ViewStyle[]; pictureUrl?: string; awaitsPicture?: boolean } => {
    if (!strip) return {};
    const layers = (...styles: ViewStyle[]): ViewStyle[] => (base ? [base, ...styles] : styles);
    if (elapsedMs >= markAnimationMs) return { style: layers(strip.style) };
    const startMs = Math.max(elapsedMs, 0);
    if (strip.animation && !isPictureDue && startMs < pictureStartSlackMs) {
      return { style: layers(strip.firstFrame), awaitsPicture: true };
    }
    const pictureUrl = isPictureDue ? strip.animation?.take() : undefined;
    if (pictureUrl) {
      return {
        style: layers({ backgroundImage: `url("${pictureUrl}")`, backgroundSize: '100% 100%' } as ViewStyle),
        pictureUrl,
      };
    }
    return {
      style: layers(strip.style, runId % 2 ? strip.runStyles.odd : strip.runStyles.even, {
        animationDelay: `${-startMs}ms`,
      } as ViewStyle),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [strip, runId, base, isPictureDue]);
  const { pictureUrl, awaitsPicture } = shown;
  useLayoutEffect(() => {
    if (!awaitsPicture) return undefined;
    return afterNextPaint(() => setPictureRunId(runId));
  }, [awaitsPicture, runId]);
  // Given back in the commit that stops showing it: an effect after the paint would make React queue and
  // run a task for it in the tap's frame.
  useLayoutEffect(() => {
    if (!pictureUrl || !strip) return undefined;
    return () => strip.animation?.release(pictureUrl);
  }, [strip, pictureUrl]);
  return shown.style;
}
