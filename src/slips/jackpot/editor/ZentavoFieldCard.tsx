import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

const fillCounts = [2, 5, 8, 10] as const;

export interface ZentavoFieldCardProps {
  fieldIndex: number;
  /** Above the field: the system slip's two counts. */
  header?: ReactNode;
  field: ReactNode;
  onDelete: () => void;
  onQuickTip: () => void;
  /** "+2" … "+10" of the normal slip. */
  onFill?: (count: number) => void;
  /** At the end of the action row: the system slip's combinations. */
  trailing?: ReactNode;
}

/** One white card of the pager: a tip field with its action row. */
export function ZentavoFieldCard({
  fieldIndex,
  header,
  field,
  onDelete,
  onQuickTip,
  onFill,
  trailing,
}: ZentavoFieldCardProps): React.JSX.Element {
  return (
    <View style={styles.card} accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}>
      {header}
      {field}
      <View style={styles.actions}>
        <SlipActionIcon icon={<DeleteIcon />} onPress={onDelete} accessibilityLabel="Tippfeld löschen" />
        <SlipActionIcon icon={<QuickTipIcon />} onPress={onQuickTip} accessibilityLabel="Quicktipp" />
        <View style={styles.gap} />
        {onFill &&
          fillCounts.map((count) => (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityLabel={`+${count}`}
              onPress={() => onFill(count)}
              style={styles.fill}
            >
              <Text style={styles.fillText}>{`+${count}`}</Text>
            </Pressable>
          ))}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 4,
    padding: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { flex: 1 },
  fill: { paddingHorizontal: 6, paddingVertical: 6 },
  fillText: { fontSize: 16, fontWeight: '600', color: AppColors.slateGrey },
});
