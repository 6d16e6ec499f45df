/*
 * Lays out a closed ticket tile as one pressable row: a mark on the left, the caller's `body` in
 * the middle and an optional arrow on the right. The teaser choice decides only the mark. The row
 * keeps no state of its own, so opening and closing are up to whoever handles `onTap`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressView } from '#/platform/press/PressView';
import { Path, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { contrastTextColor } from '#/ui/theme/GameLogoStyle';

import type { TicketTeaser as TeaserChoice } from './ticketTeaserFor';

export interface TicketTeaserProps {
  teaser: TeaserChoice;
  body: ReactNode;
  /**
   * `TicketTile` turns the arrow off when the ticket has a trailing text.
   */
  isArrowShown: boolean;
  onTap: () => void;
  accessibilityLabel: string;
  isExpanded: boolean;
}

/** A game's home teaser in its compact form: the game's mark, the ticket's texts and the grey arrow. */
export function TicketTeaser({
  teaser,
  body,
  isArrowShown,
  onTap,
  accessibilityLabel,
  isExpanded,
}: TicketTeaserProps): React.JSX.Element {
  // A plain press: no hover or pressed state to render while the tapped tile opens and the others move
  // under the pointer.
  return (
    <PressView
      role="button"
      aria-label={accessibilityLabel}
      aria-expanded={isExpanded}
      onPress={onTap}
      style={styles.row}
    >
      <TeaserMark teaser={teaser} />
      <View style={styles.body}>{body}</View>
      {isArrowShown && <TeaserArrow />}
    </PressView>
  );
}

function TeaserMark({ teaser }: Pick<TicketTeaserProps, 'teaser'>): React.JSX.Element {
  // A choice without an accent, such as `instantBanner`, gets the blank white mark as well. The
  // check also narrows `accent` to a string for the code below.
  if (teaser.kind === 'generic' || teaser.accent === undefined) return <View style={styles.genericMark} />;
  return (
    <View style={[styles.mark, { backgroundColor: teaser.accent }]}>
      <Text style={[styles.wordMark, { color: contrastTextColor(teaser.accent) }]} numberOfLines={2}>
        {teaser.wordMark}
      </Text>
    </View>
  );
}

/**
 * `turn` is in degrees, clockwise: 0 leaves the arrow pointing right, 90 points it down.
 */
export function TeaserArrow({ turn = 0 }: { turn?: number }): React.JSX.Element {
  return (
    <View style={[styles.arrow, { transform: [{ rotate: `${turn}deg` }] }]}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={AppColors.slateGrey} />
      </Svg>
    </View>
  );
}

/**
 * The row stretches its children, so the coloured mark fills the full height however tall the
 * texts grow. The generic mark opts out with `alignSelf` and stays 60 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 76, backgroundColor: AppColors.white },
  mark: { width: 96, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  genericMark: { width: 120, height: 60, alignSelf: 'center', backgroundColor: AppColors.white },
  wordMark: { fontSize: 14, textAlign: 'center', ...fontOf('700') },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { justifyContent: 'center', paddingRight: 12 },
});
