import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FreshImageUrls } from '#/platform/images/freshImageUrls';
import { hostViewStyle } from '#/platform/press/hostStyles.web';

import { starFadeFrameCount, starFadePicture, starFadeStripImage } from './starPictures';
import { stripRunStyles } from './stripRunStyles.web';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

const stripImage = starFadeStripImage();
/** The star's box: the 48-point cell less its margin. */
const starSize = 46;
// A run shown this late was started before its cell was built: only the steps can join it midway.
const pictureStartSlackMs = 50;

let isWarm = false;
let picture: FreshImageUrls | undefined;

const runStyles = stripRunStyles(starFadeFrameCount);

// The strip's last frame is the whole star.
const styles = StyleSheet.create({
  star: { ...StyleSheet.absoluteFill, margin: 1, pointerEvents: 'none' },
  strip: {
    backgroundImage: stripImage,
    backgroundSize: `${starFadeFrameCount * 100}% 100%`,
    backgroundPositionX: '100%',
  },
} as unknown as Record<'star' | 'strip', ViewStyle>);

// Once, as soon as a star cell shows, so no tap waits: the images are decoded and the style rules are in
// the document (a rule made in the tap's frame would make the browser restyle the whole page).
function warmUp(): void {
  if (isWarm || typeof Image === 'undefined') return;
  isWarm = true;
  new Image().src = stripImage.slice('url("'.length, -'")'.length);
  picture = starFadePicture(starSize);
  void [styles.strip, runStyles.even, runStyles.odd];
}

/**
 * In the browser the filled star is the background of a view every star cell keeps: marking sets its
 * image, an animated picture the compositor plays or else a strip stepped through, and adds no element, so the browser neither lays out nor rebuilds
 * layers for the tap.
 */
export function EuroStarFill({ isMarked, run }: { isMarked: boolean; run: MarkRun }): React.JSX.Element {
  const { runId, elapsedMs } = run;
  useEffect(warmUp, []);
  const { style, pictureUrl } = useMemo((): { style: ViewStyle[]; pictureUrl?: string } => {
    if (!isMarked) return { style: [styles.star] };
    if (elapsedMs >= markAnimationMs) return { style: [styles.star, styles.strip] };
    const startMs = Math.max(elapsedMs, 0);
    const url = startMs < pictureStartSlackMs ? picture?.take() : undefined;
    if (url) {
      return {
        style: [styles.star, { backgroundImage: `url("${url}")`, backgroundSize: '100% 100%' } as ViewStyle],
        pictureUrl: url,
      };
    }
    return {
      style: [
        styles.star,
        styles.strip,
        runId % 2 ? runStyles.odd : runStyles.even,
        { animationDelay: `${-startMs}ms` } as ViewStyle,
      ],
    };
    // The run's clock is read when the run first shows: a later render of the same run keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarked, runId]);
  // Given back in the commit that stops showing it: an effect after the paint would make React queue and
  // run a task for it in the tap's frame.
  useLayoutEffect(() => {
    if (!pictureUrl) return undefined;
    return () => picture?.release(pictureUrl);
  }, [pictureUrl]);
  // A plain element with a View's look: a tap renders it, and a View's own work would come first.
  return <div {...hostViewStyle(style)} />;
}
