/*
 * Draws one promotional slide as a single pressable area: the picture fills it, with a spinner
 * while loading and a notice icon on failure. A slide with button text also gets a coloured bar,
 * which has no press handler of its own; a tap on it counts as a tap on the slide.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImageView } from '#/content/NetworkImageView';
import type { Link } from '#/navigation/links/Link';
import { Circle, Path, Svg } from '#/platform/svg/svg';
import { GradientBox } from '#/ui/components/GradientBox';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { cssColorOf, type HomeSlide } from '../config/HomeConfig';

export interface HomeSlideCardProps {
  slide: HomeSlide;
  /** 1 for the first slide. */
  position: number;
  onTracked: (position: number) => void;
  onOpenLink: (link: Link) => void;
  width: number;
  height: number;
  /** The slide beside the one in view takes no focus and no taps. */
  isInView?: boolean;
}

/** One slide: its picture, and a button drawn over it; the whole slide is the tap target. */
export function HomeSlideCard({
  slide,
  position,
  onTracked,
  onOpenLink,
  width,
  height,
  isInView = true,
}: HomeSlideCardProps): React.JSX.Element {
  // Screen readers hear the button text or, without one, a numbered label such as "Aktion 3". A
  // slide that is out of view is disabled and cannot be focused, although it is already mounted
  // beside the current one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slide.buttonText ?? `Aktion ${position}`}
      focusable={isInView}
      disabled={!isInView}
      onPress={() => {
        // Tracking comes before the link is opened, and a tap on a slide without a link is still
        // tracked.
        onTracked(position);
        if (slide.link) onOpenLink(slide.link);
      }}
      style={styles.slide}
    >
      <NetworkImageView
        url={slide.imageUrl}
        width={width}
        height={height}
        fit="cover"
        placeholder={
          <View style={styles.centre}>
            <DotSpinner color={AppColors.brandYellow} size={50} />
          </View>
        }
        errorView={
          <View style={[styles.centre, styles.fill]}>
            <NoticeIcon />
          </View>
        }
      />
      {slide.buttonText ? (
        <GradientBox
          from={cssColorOf(slide.buttonColorStart)}
          to={cssColorOf(slide.buttonColorEnd)}
          direction="horizontal"
          radius={10}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: cssColorOf(slide.buttonTextColor) }]}>
            {slide.buttonText}
          </Text>
        </GradientBox>
      ) : null}
    </Pressable>
  );
}

/**
 * An exclamation mark in a ring. Radius 13.5 plus half the stroke of 3 makes 15, so the ring just
 * fills the 30 by 30 box without being cut off.
 */
function NoticeIcon(): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" aria-hidden>
      <Circle cx={15} cy={15} r={13.5} stroke={AppColors.brandRed} strokeWidth={3} fill="none" />
      <Path d="M13.5 7h3v10h-3zM13.5 19.5h3v3h-3z" fill={AppColors.brandRed} />
    </Svg>
  );
}

/**
 * The button starts 26 above the lower edge. The carousel's dots reach from 12 to 16, which leaves
 * a gap of 10 between them.
 */
const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%', overflow: 'hidden', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 26,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, ...fontOf('600') },
});
