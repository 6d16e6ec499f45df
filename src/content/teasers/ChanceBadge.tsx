/*
 * Draws one amount with its chance as an SVG of fixed size and gives screen readers the same two
 * facts as text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { SvgXml } from '#/platform/svg/svg';

import {
  badgeAmountLine,
  badgeChanceLine,
  buildJackpotBadgeSvg,
  type TeaserBannerColor,
} from './buildJackpotBadgeSvg';

export interface ChanceBadgeProps {
  amount: number;
  color: TeaserBannerColor;
  chanceText: string;
}

/**
 * JackpotBadge sizes its box with this too, because its absolutely placed child would give that
 * box no height.
 */
export const badgeSize = { width: 133, height: 47 } as const;

/** A jackpot banner of a game picture, drawn once per badge. */
export function ChanceBadge({ amount, color, chanceText }: ChanceBadgeProps): React.JSX.Element {
  // The SVG string is rebuilt only when one of its three inputs changes.
  const svg = useMemo(() => buildJackpotBadgeSvg(amount, color, chanceText), [amount, color, chanceText]);
  return (
    <View
      accessible
      accessibilityLabel={`${badgeAmountLine(amount, color)}, ${badgeChanceLine(chanceText)}`}
      style={badgeSize}
    >
      <SvgXml xml={svg} width={badgeSize.width} height={badgeSize.height} />
    </View>
  );
}
