import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { NumberFieldView } from '#/slips/views/NumberFieldView';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

export const lottoRed = AppColors.brandRed;
const fillCounts = [1, 4, 8, 14] as const;

export interface LottoFieldPageProps {
  bloc: SlipBloc;
  fieldIndex: number;
  onDelete: () => void;
  onQuickTip: () => void;
  /** The normal slip offers "+1" … "+14"; the system slip does not. */
  offersFill?: boolean;
  /** Above the grid: the system slip's system choice. */
  header?: ReactNode;
  /** At the end of the action row: the system slip's size of the system. */
  trailing?: ReactNode;
}

/** One card of the pager: the 49 numbers of a field and its action row. */
export const LottoFieldPage = memo(function LottoFieldPage({
  bloc,
  fieldIndex,
  onDelete,
  onQuickTip,
  offersFill = true,
  header,
  trailing,
}: LottoFieldPageProps): React.JSX.Element {
  return (
    <View style={styles.card} accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}>
      {header}
      <NumberFieldView
        bloc={bloc}
        fieldIndex={fieldIndex}
        cellCount={49}
        cellsPerRow={7}
        lastRowStart={43}
        markColor={lottoRed}
      />
      <View style={styles.actions}>
        <SlipActionIcon icon={<DeleteIcon />} onPress={onDelete} accessibilityLabel="Tippfeld löschen" />
        <SlipActionIcon icon={<QuickTipIcon />} onPress={onQuickTip} accessibilityLabel="Quicktipp" />
        <View style={styles.gap} />
        {offersFill &&
          fillCounts.map((count) => (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityLabel={`+${count}`}
              onPress={() => void bloc.onFillRequested(count)}
              style={styles.fill}
            >
              <Text style={styles.fillText}>{`+${count}`}</Text>
            </Pressable>
          ))}
        {trailing}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Unpositioned: the card and its rows need no layer of their own in the browser.
  card: {
    position: 'static',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 4,
    padding: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  actions: { position: 'static', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { position: 'static', flex: 1 },
  fill: { paddingHorizontal: 8, paddingVertical: 6 },
  fillText: { fontSize: 16, fontWeight: '600', color: AppColors.slateGrey },
});
