/*
 * Layers a jackpot badge over the lower left corner of a game's picture when the game and its
 * amounts call for one. badgeChoiceOf turns the props into a tagged choice, and the component
 * draws from that choice alone: an alternating badge, a single one or none. Compact headers skip
 * the rule and stay without a badge.
 */
import { StyleSheet, View } from 'react-native';

import { TeaserBannerColor } from './buildJackpotBadgeSvg';
import { ChanceBadge } from './ChanceBadge';
import { GameType } from './GameType';
import { JackpotBadge } from './JackpotBadge';
import { TeaserPicture, type TeaserPictureGame } from './TeaserPicture';

export interface GameTeaserHeaderProps {
  /** Which badge the header may carry. */
  game: GameType;
  picture: TeaserPictureGame;
  compact: boolean;
  class2Amount?: number;
  addOnAmount?: number;
  class2ChanceText?: string;
}

type BadgeChoice =
  | {
      kind: 'jackpot';
      class2Amount: number;
      addOnAmount: number;
      color: TeaserBannerColor;
      chanceText: string;
    }
  | { kind: 'chance'; amount: number; color: TeaserBannerColor; chanceText: string }
  | { kind: 'none' };

/** The picture of a game; the 6-of-49 lotto and the jackpot lottery carry their jackpot badge. */
export function GameTeaserHeader(props: GameTeaserHeaderProps): React.JSX.Element {
  const badge = props.compact ? ({ kind: 'none' } as const) : badgeChoiceOf(props);
  return (
    <View style={styles.box}>
      <TeaserPicture game={props.picture} compact={props.compact} />
      {badge.kind !== 'none' ? (
        <View style={styles.badge}>
          {badge.kind === 'jackpot' ? (
            <JackpotBadge
              class2Amount={badge.class2Amount}
              addOnAmount={badge.addOnAmount}
              color={badge.color}
              chanceText={badge.chanceText}
            />
          ) : (
            <ChanceBadge amount={badge.amount} color={badge.color} chanceText={badge.chanceText} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** @internal Test seam: the badge rule over a table of headers, without drawing them. */
export function badgeChoiceOf(props: GameTeaserHeaderProps): BadgeChoice {
  // Amounts are ignored for these games, so a caller may pass them without getting a badge.
  if (props.game === GameType.other) return { kind: 'none' };
  const color = props.game === GameType.zv ? TeaserBannerColor.gold : TeaserBannerColor.red;
  const { class2Amount, addOnAmount, class2ChanceText: chanceText } = props;
  // Must come before the next test, which would match these props too and drop the add-on amount.
  // The tests are against undefined, so an amount of 0 still counts as present.
  if (addOnAmount !== undefined && class2Amount !== undefined && chanceText !== undefined) {
    return { kind: 'jackpot', class2Amount, addOnAmount, color, chanceText };
  }
  if (class2Amount !== undefined && chanceText !== undefined) {
    return { kind: 'chance', amount: class2Amount, color, chanceText };
  }
  // Reached with an add-on amount alone, or beside a class-2 amount that has no chance text. Blue
  // and 1:10 match the add-on turn of JackpotBadge, whichever game it is.
  if (addOnAmount !== undefined) {
    return { kind: 'chance', amount: addOnAmount, color: TeaserBannerColor.blue, chanceText: '1:10' };
  }
  return { kind: 'none' };
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // The badge is drawn at its own size; the header scales with the card.
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    transform: [{ scale: 0.8 }],
    transformOrigin: 'left bottom',
  },
});
