/*
 * Draws a text centred in a ringed circle, with size, colours and margin taken from the props
 * alone.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface NumberBallProps {
  number: string;
  ringColor: string;
  /**
   * Left out, the ball gets no background and shows what lies behind it.
   */
  fillColor?: string;
  textColor?: string;
  /**
   * Outer width with the ring included; half of it is the corner radius, so 32 gives 16.
   */
  size?: number;
  /**
   * Does not follow `size`: a larger ball keeps 13 unless this is set too.
   */
  fontSize?: number;
  margin?: ViewStyle['margin'];
}

/** The round number of the summaries' tip rows. */
export function NumberBall({
  number,
  ringColor,
  fillColor,
  textColor = AppColors.textDark,
  size = 32,
  fontSize = 13,
  margin,
}: NumberBallProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.ball,
        { width: size, height: size, borderRadius: size / 2, borderColor: ringColor, margin },
        fillColor !== undefined && { backgroundColor: fillColor },
      ]}
    >
      <Text style={[styles.text, { fontSize, color: textColor }]}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700' },
});
