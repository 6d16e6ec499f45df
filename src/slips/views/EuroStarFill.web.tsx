import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { starFadeFrameCount, starFadeStripImage } from './euroStar';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

const stripImage = starFadeStripImage();
let warmImage: HTMLImageElement | undefined;

const frameSteps = {
  animationDuration: `${markAnimationMs}ms`,
  animationTimingFunction: `steps(${starFadeFrameCount}, jump-none)`,
  animationFillMode: 'both',
};

// The strip's last frame is the whole star. Two runs in a row need two animation names, or the browser
// would not start the second; neither animates opacity, which would hand the run to the compositor and
// make the browser rebuild the page's layers in the tap's frame.
const styles = StyleSheet.create({
  star: { ...StyleSheet.absoluteFill, margin: 1 },
  strip: {
    backgroundImage: stripImage,
    backgroundSize: `${starFadeFrameCount * 100}% 100%`,
    backgroundPositionX: '100%',
  },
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
} as unknown as Record<'star' | 'strip' | 'even' | 'odd', ViewStyle>);

/**
 * In the browser the filled star is the background of a view every star cell keeps: marking sets its
 * image and steps through the fade, and adds no element, so the browser neither lays out nor rebuilds
 * layers for the tap.
 */
export function EuroStarFill({ isMarked, run }: { isMarked: boolean; run: MarkRun }): React.JSX.Element {
  const { runId, elapsedMs } = run;
  // Decoded once, as soon as a star cell shows, so no tap waits for the image.
  useEffect(() => {
    if (warmImage || typeof Image === 'undefined') return;
    warmImage = new Image();
    warmImage.src = stripImage.slice('url("'.length, -'")'.length);
  }, []);
  const style = useMemo((): ViewStyle[] => {
    if (!isMarked) return [styles.star];
    if (elapsedMs >= markAnimationMs) return [styles.star, styles.strip];
    const startMs = Math.max(elapsedMs, 0);
    return [
      styles.star,
      styles.strip,
      runId % 2 ? styles.odd : styles.even,
      { animationDelay: `${-startMs}ms` } as ViewStyle,
    ];
    // The run's clock is read when the run first shows: a later render of the same run keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarked, runId]);
  return <View pointerEvents="none" style={style} />;
}
