/*
 * Draws one line of facts as a label and a value, which a screen reader meets as a single element.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

/** A label at the left and its value taking the rest of the row, right-aligned. */
export function DetailValueRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  // `accessible` groups both texts, so "Anzahl Lose" with the value "3" is announced as "Anzahl
  // Lose: 3".
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the value the remaining width, without which right alignment would not reach the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 20, alignItems: 'center', gap: 8 },
  label: { fontSize: 15, color: AppColors.textDark, ...fontOf('400') },
  value: { flex: 1, fontSize: 15, color: AppColors.textDark, textAlign: 'right', ...fontOf('600') },
});
