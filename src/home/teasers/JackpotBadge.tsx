/*
 * Alternates between two chance badges in the same place. A timer flips one boolean, which selects
 * the badge and, through a second effect, restarts the fade. The add-on badge has a fixed colour
 * and chance, while the class-2 badge takes both from the props.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChanceBadge, badgeSize } from './ChanceBadge';
import { TeaserBannerColor } from './buildJackpotBadgeSvg';

export interface JackpotBadgeProps {
  class2Amount: number;
  addOnAmount: number;
  color: TeaserBannerColor;
  chanceText: string;
}

export const badgeSwitchMs = 5000;
const fadeMs = 500;

/** The class-2 badge and the add-on badge in turns, every 5 s with a cross-fade. */
export function JackpotBadge({
  class2Amount,
  addOnAmount,
  color,
  chanceText,
}: JackpotBadgeProps): React.JSX.Element {
  const [isAddOnShown, setAddOnShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // The updater form matters: the timer callback is created once and would otherwise see the first
  // value, false, forever.
  useEffect(() => {
    // Unmounting ends the timer, so a badge off the screen does not switch.
    const timer = setInterval(() => setAddOnShown((shown) => !shown), badgeSwitchMs);
    return () => clearInterval(timer);
  }, []);
  // Runs on mount as well as after each switch, so the first badge also fades in, from 0 to full
  // opacity in 500 ms.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [isAddOnShown, opacity]);
  return (
    <View style={badgeSize}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {isAddOnShown ? (
          <ChanceBadge amount={addOnAmount} color={TeaserBannerColor.blue} chanceText="1:10" />
        ) : (
          <ChanceBadge amount={class2Amount} color={color} chanceText={chanceText} />
        )}
      </Animated.View>
    </View>
  );
}
