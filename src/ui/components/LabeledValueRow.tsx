/*
 * Lays out a label and a value as two columns whose widths come from flex shares, so rows with the
 * same shares line up under each other. Both texts start at the top, and a long one is cut after
 * two lines for the label or four for the value.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface LabeledValueRowProps {
  label: string;
  value: string;
  valueAlign?: TextStyle['textAlign'];
  labelFlex?: number;
  valueFlex?: number;
}

/** A label and its read-only value side by side. */
export function LabeledValueRow({
  label,
  value,
  valueAlign = 'left',
  labelFlex = 5,
  valueFlex = 8,
}: LabeledValueRowProps): React.JSX.Element {
  // The gap takes one share of its own: by default a row 280 wide splits 5 : 1 : 8 into 100, 20
  // and 160.
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { flex: labelFlex }]}>
        {label}
      </Text>
      <View style={styles.gap} />
      <Text numberOfLines={4} style={[styles.value, { flex: valueFlex, textAlign: valueAlign }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  gap: { flex: 1 },
  label: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  value: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark },
});
