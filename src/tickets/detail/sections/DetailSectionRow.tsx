/*
 * Draws the title and the label and value rows that the detail sections share, so they look alike.
 * It holds no state: callers pass finished texts, and an optional badge for the value side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface DetailSectionRowProps {
  label: string;
  value: string;
  /** Shown just before the value, such as the "aktiv" badge. */
  badge?: ReactNode;
}

/** A row of a detail section: the label at the left, the value right-aligned. */
export function DetailSectionRow({ label, value, badge }: DetailSectionRowProps): React.JSX.Element {
  // The row is one element for screen readers, read as for example "Status: offen". The badge is
  // not part of that text, so a fact that it alone carries is not read out.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.valueSide}>
        {badge}
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export function DetailSectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Label and value side may both shrink, so two long texts share the width and wrap to at most two
 * lines each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 8,
  },
  label: { flexShrink: 1, fontSize: 15, color: AppColors.textDark },
  valueSide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    flexShrink: 1,
  },
  value: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, textAlign: 'right' },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 8 },
});
