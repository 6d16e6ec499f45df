/*
 * Draws one playing field of a slip, its main-number grid and its euro cells, and passes euro taps
 * to the bloc. The rule flag picks only the arrangement and the number of euro cells; the same
 * main grid goes into both layouts. No marks are kept here: the euro cells take their state and
 * pulse from the bloc by field index and number, and a tap goes back to it as a tip event built
 * from the cell's label and the field index.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EuroNumberCell } from '#/slips/views/EuroNumberCell';
import { NumberFieldView } from '#/slips/views/NumberFieldView';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoSlipBloc, ZentavoSlipKind } from '../ZentavoSlipBloc';

export interface ZentavoTipFieldProps {
  fieldIndex: number;
  isNewRules: boolean;
  bloc: ZentavoSlipBloc<ZentavoSlipKind>;
}

/**
 * The 50 main numbers in five columns and the euro numbers: twelve in two rows of six below them under
 * the newer rules, ten in one column beside them under the older.
 */
export const ZentavoTipField = memo(function ZentavoTipField({
  fieldIndex,
  isNewRules,
  bloc,
}: ZentavoTipFieldProps): React.JSX.Element {
  // Fifty cells at five a row fill ten rows, so the last row starts at 46 (9 × 5 + 1).
  const mainGrid = (
    <View style={styles.mainGrid}>
      <NumberFieldView
        bloc={bloc}
        fieldIndex={fieldIndex}
        cellCount={50}
        cellsPerRow={5}
        lastRowStart={46}
        markColor={AppColors.jackpotGold}
      />
    </View>
  );
  if (isNewRules) {
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.side} />
          <View style={styles.centre}>{mainGrid}</View>
          <View style={styles.side} />
        </View>
        <EuroCells bloc={bloc} fieldIndex={fieldIndex} count={12} style={styles.euroRows} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.oldMain}>{mainGrid}</View>
      <View style={styles.gap} />
      <EuroCells bloc={bloc} fieldIndex={fieldIndex} count={10} style={styles.euroColumn} />
    </View>
  );
});

function EuroCells({
  bloc,
  fieldIndex,
  count,
  style,
}: {
  bloc: ZentavoSlipBloc<ZentavoSlipKind>;
  fieldIndex: number;
  count: number;
  style: object;
}): React.JSX.Element {
  // The label comes in as an argument, so one handler serves every cell and changes only with the
  // bloc or the field.
  const onTap = useCallback(
    (label: string) => bloc.onEuroTipEvent(slipTipEvent(label, fieldIndex)),
    [bloc, fieldIndex],
  );
  // Numbers start at 1 while the index starts at 0, hence index + 1 for label and look-ups alike.
  // The bloc is asked again only when bloc, field or count changes; other renders reuse the same
  // objects.
  const cells = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => ({
        label: String(index + 1),
        markState: bloc.euroCellState(fieldIndex, index + 1),
        highlight: bloc.euroPulse(fieldIndex, index + 1),
      })),
    [bloc, fieldIndex, count],
  );
  // A count of 12 also selects the slot style: each slot takes a sixth of the width, so the
  // wrapping row breaks after six cells.
  return (
    <View style={style} role="group" aria-label="Eurozahlen">
      {cells.map((cell) => (
        <View key={cell.label} style={count === 12 ? styles.euroSlot : undefined}>
          <EuroNumberCell
            label={cell.label}
            onTap={onTap}
            markState={cell.markState}
            highlight={cell.highlight}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  centre: { flex: 7 },
  oldMain: { flex: 10 },
  gap: { flex: 1 },
  mainGrid: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.scrollbarGrey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  euroRows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  euroSlot: { width: `${100 / 6}%`, alignItems: 'center' },
  euroColumn: { flex: 2, alignItems: 'center', justifyContent: 'space-between' },
});
