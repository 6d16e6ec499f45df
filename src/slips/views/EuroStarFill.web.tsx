import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hostViewStyle } from '#/platform/press/hostStyles.web';

import { type MarkStrip, useMarkBackground } from './markBackground.web';
import { starFadeFrameCount, starFadePicture, starFadeStripImage } from './starPictures';
import { stripRunStyles } from './stripRunStyles.web';
import type { MarkRun } from './useMarkAnimation';

const stripImage = starFadeStripImage();
/** The star's box: the 48-point cell less its margin. */
const starSize = 46;
let isWarm = false;

const runStyles = stripRunStyles(starFadeFrameCount);

const strip = { backgroundImage: stripImage, backgroundSize: `${starFadeFrameCount * 100}% 100%` };

// The strip's last frame is the whole star, its first no star at all.
const styles = StyleSheet.create({
  star: { ...StyleSheet.absoluteFill, margin: 1, pointerEvents: 'none' },
  strip: { ...strip, backgroundPositionX: '100%' },
  // An unmarked star draws the empty frame, so that marking it swaps the picture of something the page
  // already paints: the first picture of an element that painted nothing makes the browser rebuild the
  // page's layers in the tap's frame.
  empty: { ...strip, backgroundPositionX: '0%' },
} as unknown as Record<'star' | 'strip' | 'empty', ViewStyle>);

const starStrip: MarkStrip = {
  // Read when first shown: style rules are made on first read.
  get style() {
    return styles.strip;
  },
  get firstFrame() {
    return styles.empty;
  },
  runStyles,
};
const unmarked = [styles.star, styles.empty];

// Once, as soon as a star cell shows, so no tap waits: the images are decoded and the style rules are in
// the document (a rule made in the tap's frame would make the browser restyle the whole page).
function warmUp(): void {
  if (isWarm || typeof Image === 'undefined') return;
  isWarm = true;
  new Image().src = stripImage.slice('url("'.length, -'")'.length);
  starStrip.animation = starFadePicture(starSize);
  void [styles.strip, runStyles.even, runStyles.odd];
}

/**
 * In the browser the filled star is the background of a view every star cell keeps: marking sets its
 * image, an animated picture the compositor plays or else a strip stepped through, and adds no element,
 * so the browser neither lays out nor rebuilds layers for the tap.
 */
export function EuroStarFill({ isMarked, run }: { isMarked: boolean; run: MarkRun }): React.JSX.Element {
  useEffect(warmUp, []);
  const style = useMarkBackground(run, isMarked ? starStrip : undefined, styles.star) ?? unmarked;
  // A plain element with a View's look: a tap renders it, and a View's own work would come first.
  return <div {...hostViewStyle(style)} />;
}
