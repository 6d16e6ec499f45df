/*
 * Draws a number centred over a star icon; the star layer is absolute and comes first, so the text
 * paints on top.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StarFullIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

export interface TipNumberCircleProps {
  number: string;
  size?: number;
  fontSize?: number;
  starColor?: string;
}

/** A number on a filled star: the jackpot lottery's euro numbers in summaries and ticket details. */
export function TipNumberCircle({
  number,
  size = 35,
  fontSize = 14,
  starColor = AppColors.zentavoGold,
}: TipNumberCircleProps): React.JSX.Element {
  // `size` sets both box and icon, so the star fills the box; `fontSize` is independent, and
  // changing `size` alone keeps 14 point digits.
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible accessibilityLabel={number}>
      <View style={StyleSheet.absoluteFill}>
        <StarFullIcon size={size} color={starColor} />
      </View>
      <Text style={[styles.number, { fontSize }]}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  number: { color: AppColors.white, fontWeight: '700' },
});
