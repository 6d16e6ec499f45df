/*
 * Lays out a game's teaser as one pressable card. The caller supplies the header and body as ready
 * elements, and the card adds the frame, the spacing and the feedback while pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors } from '#/ui/theme/AppColors';

export interface GameTeaserCardProps {
  header: ReactNode;
  body: ReactNode;
  /** Grey 12 below the body. */
  oddsLine?: string;
  onTap: () => void;
  /**
   * Read out for the card as a whole in place of the texts inside it, so it should name what
   * matters in them.
   */
  accessibilityLabel: string;
}

/** The white rounded card of a game: header picture, body, odds line; the whole card is the tap target. */
export function GameTeaserCard({
  header,
  body,
  oddsLine,
  onTap,
  accessibilityLabel,
}: GameTeaserCardProps): React.JSX.Element {
  // The style is a function so that the card dims to 0.85 while held. An empty odds line is
  // treated like a missing one and takes up no space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>{header}</View>
      <View style={styles.body}>{body}</View>
      {oddsLine ? <Text style={styles.odds}>{oddsLine}</Text> : null}
    </Pressable>
  );
}

/**
 * Hidden overflow on the card cuts the header picture to the 15 radius corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  header: { overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  odds: { color: AppColors.slateGrey, fontSize: 12, paddingHorizontal: 16, paddingBottom: 12 },
});
