import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import type { Link } from '#/navigation/links/Link';
import { Path, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';

export interface GameTeaserCardProps {
  accessibilityLabel: string;
  header: ReactNode;
  body: ReactNode;
  /** The small variant of the tip of the week. */
  compact?: boolean;
  link?: Link;
  /** Puts a link into the app's link handling; the card's tap opens `link` through it. */
  onOpenLink?: (link: Link) => void;
  /** Replaces opening the link. */
  onTap?: () => void;
  /** Runs before the tap's effect. */
  onTracked?: () => void;
  hasArrow?: boolean;
  /** Grey 12 below the body; none without one. */
  oddsLine?: string;
}

/** The white rounded card of a game: header picture on the left, body, odds line and arrow on the right. */
export function GameTeaserCard(props: GameTeaserCardProps): React.JSX.Element {
  const { compact = false, hasArrow = false, link, onOpenLink, onTap, onTracked } = props;
  const action = onTap ?? (link && onOpenLink ? () => onOpenLink(link) : undefined);
  const content = (
    <View style={compact ? styles.compactRow : styles.largeRow}>
      {compact ? <View style={styles.compactSpacer} /> : null}
      <View style={compact ? styles.compactHeader : styles.largeHeader}>{props.header}</View>
      <View style={[styles.right, compact ? styles.compactRight : hasArrow && styles.arrowRoom]}>
        <View style={compact ? styles.compactBody : styles.body}>{props.body}</View>
        <View style={compact ? styles.compactOddsBox : styles.oddsBox}>
          {props.oddsLine ? (
            <Text numberOfLines={1} style={styles.odds}>
              {props.oddsLine}
            </Text>
          ) : null}
        </View>
      </View>
      {hasArrow ? (
        <View testID="teaser-arrow" style={compact ? styles.compactArrow : styles.largeArrow}>
          <ArrowGrey />
        </View>
      ) : null}
    </View>
  );
  if (!action) {
    return (
      <View accessible accessibilityLabel={props.accessibilityLabel} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={() => {
        onTracked?.();
        action();
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function ArrowGrey(): React.JSX.Element {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" aria-hidden>
      <Path d="M1.4 0 0 1.4 7.6 9 0 16.6 1.4 18l9-9z" fill={AppColors.outlineGrey} />
    </Svg>
  );
}

// The header of a card 80 high at 335 wide, at its ratio 1.5625.
const compactHeaderWidth = `${((80 * 1.5625) / 335) * 100}%` as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  pressed: { backgroundColor: AppColors.paleGrey },
  largeRow: { flexDirection: 'row', aspectRatio: 350 / 112 },
  // A compact card keeps its 335 × 80 unless its body needs more height; the header then grows with it.
  compactRow: { flexDirection: 'row' },
  compactSpacer: { width: compactHeaderWidth, aspectRatio: 1.5625 },
  largeHeader: { height: '100%', aspectRatio: 1.4375, overflow: 'hidden' },
  compactHeader: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: compactHeaderWidth,
    overflow: 'hidden',
  },
  right: { flex: 1, paddingLeft: 4, paddingVertical: 6 },
  compactRight: { flex: 8 },
  arrowRoom: { paddingRight: 25 },
  body: { flex: 10, justifyContent: 'center' },
  oddsBox: { flex: 2, justifyContent: 'center' },
  // Sized by their content first, so that a taller body makes the card taller.
  compactBody: { flexGrow: 10, flexShrink: 1, justifyContent: 'center' },
  compactOddsBox: { flexGrow: 2, justifyContent: 'center' },
  odds: { color: AppColors.outlineGrey, fontSize: 12 },
  largeArrow: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  compactArrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
