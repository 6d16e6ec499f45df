import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

export interface TotoFieldCardProps {
  fieldIndex: number;
  /** Picker and column head above the rows. */
  head: ReactNode;
  children: ReactNode;
  onDelete: () => void;
  onQuickTip: () => void;
  /** "+n" buttons filling that many empty fields; none on the system slips. */
  fillCounts?: readonly number[];
  onFill?: (count: number) => void;
}

/** The white card of one tip field with its action row. */
export function TotoFieldCard({
  fieldIndex,
  head,
  children,
  onDelete,
  onQuickTip,
  fillCounts = [],
  onFill,
}: TotoFieldCardProps): React.JSX.Element {
  return (
    <View style={styles.card} accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}>
      {head}
      {children}
      <View style={styles.rule} />
      <View style={styles.actions}>
        <SlipActionIcon icon={<DeleteIcon />} onPress={onDelete} accessibilityLabel="Tippfeld löschen" />
        <SlipActionIcon icon={<QuickTipIcon />} onPress={onQuickTip} accessibilityLabel="Quicktipp" />
        <View style={styles.gap} />
        {fillCounts.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            accessibilityLabel={`+${count}`}
            onPress={() => onFill?.(count)}
            style={styles.fill}
          >
            <Text style={styles.fillText} allowFontScaling={false}>
              {`+${count}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  rule: { height: 1, backgroundColor: AppColors.black },
  actions: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  gap: { flex: 1 },
  fill: { paddingHorizontal: 8, paddingVertical: 6 },
  fillText: { fontSize: 16, fontWeight: '600', color: AppColors.slateGrey },
});
