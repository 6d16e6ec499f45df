import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Keyframe, KeyframeView } from '#/platform/animation/KeyframeView';
import { useIsScreenShown } from '#/ui/hooks/useIsScreenShown';

import { ChanceBadge, badgeSize } from './ChanceBadge';
import { TeaserBannerColor } from './buildJackpotBadgeSvg';

export interface JackpotBadgeProps {
  class2Amount: number;
  addOnAmount: number;
  color: TeaserBannerColor;
  chanceText: string;
}

const badgeSwitchMs = 5000;
const fadeMs = 500;
const fadeIn: readonly Keyframe[] = [
  { at: 0, value: 0 },
  { at: 1, value: 1 },
];

/** The class-2 badge and the add-on badge in turns, every 5 s with a cross-fade. */
export function JackpotBadge({
  class2Amount,
  addOnAmount,
  color,
  chanceText,
}: JackpotBadgeProps): React.JSX.Element {
  const [switches, setSwitches] = useState(0);
  const isAddOnShown = switches % 2 === 1;
  const isOnScreen = useIsScreenShown();
  useEffect(() => {
    // A badge under another page, or unmounted, does not switch: nobody sees it, and each switch renders.
    if (!isOnScreen) return undefined;
    const timer = setInterval(() => setSwitches((count) => count + 1), badgeSwitchMs);
    return () => clearInterval(timer);
  }, [isOnScreen]);
  // The fade runs in the platform (CSS, the native driver): a fade through React state would commit
  // every frame, under a covering page too.
  return (
    <View style={badgeSize}>
      <KeyframeView
        property="opacity"
        keyframes={fadeIn}
        durationMs={fadeMs}
        runId={switches}
        elapsedMs={0}
        style={StyleSheet.absoluteFill}
      >
        {isAddOnShown ? (
          <ChanceBadge amount={addOnAmount} color={TeaserBannerColor.blue} chanceText="1:10" />
        ) : (
          <ChanceBadge amount={class2Amount} color={color} chanceText={chanceText} />
        )}
      </KeyframeView>
    </View>
  );
}
