/*
 * Shows the odds of one keno type at a time in a table under a dropdown. The chosen type is the
 * component's only state: it selects the entry of oddsByType whose rows are drawn, and the
 * dropdown changes it. Labels and type numbers are converted into each other through a common
 * prefix, so both directions must use the same one. Without oddsByType a short notice replaces the
 * table.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { KenoResult } from '../model/GameResult';

import { kenoQuoteText, kenoWinnersText, sortedKenoRows } from './oddsTexts';
import { ResultCard } from './ResultCard';
import { euroAmount, winnerCount } from './resultFormats';

const kenoFootnote =
  'Chance auf den Höchstgewinn 1:2.147.181.\u2028\nSonderregelungen für die Gewinnklasse 10 des „KENO-Typ 10“ und die Gewinnklasse 9 des „KENO-Typ 9“ entnehmen Sie bitte den Teilnahmebedingungen.\n* bei 10,00 € Einsatz';

const typePrefix = 'KENO-Typ ';

/** Keno's odds by keno type, with a choice of the type; 10 first. */
export function KenoOddsTable({ result }: { result: KenoResult }): React.JSX.Element {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, with or without odds.
  const [selectedKenoType, setSelectedKenoType] = useState(10);
  const byType = result.oddsByType;
  if (!byType) {
    return (
      <ResultCard title="QUOTEN">
        <Text style={styles.cell}>Die Quoten liegen noch nicht vor.</Text>
      </ResultCard>
    );
  }
  // The dropdown lists the types in the map's insertion order; nothing sorts them here.
  const choices = [...byType.keys()].map((type) => `${typePrefix}${type}`);
  const current = `${typePrefix}${selectedKenoType}`;
  const onChanged = (choice: string | undefined): void => {
    // Turns a label back into its number: 'KENO-Typ 9' loses the prefix and parses to 9. An
    // undefined choice becomes an empty text and parses to NaN, which the integer check below
    // drops, so the current type stays selected.
    const type = Number.parseInt((choice ?? '').replace(typePrefix, ''), 10);
    if (Number.isInteger(type) && type !== selectedKenoType) setSelectedKenoType(type);
  };
  // A type that is not in the map gives an empty list, so the header and the footer are drawn with
  // no rows between them.
  const rows = sortedKenoRows(byType.get(selectedKenoType)?.odds ?? []);
  // Even indexes are grey, so the striping starts with the first row. A missing turnover leaves
  // the stake blank, while a turnover of 0 is still formatted as an amount.
  return (
    <ResultCard title="QUOTEN">
      <LabeledDropdown
        items={choices}
        value={current}
        label={current}
        color={AppColors.textDark}
        onChanged={onChanged}
      />
      <View style={[styles.row, styles.headRow]}>
        <Text style={[styles.head, styles.left]}>Richtige Zahlen</Text>
        <Text style={[styles.head, styles.centre]}>Gewinne</Text>
        <Text style={[styles.head, styles.right]}>Quote*</Text>
      </View>
      {rows.map((odds, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.grey]}>
          <Text style={[styles.cell, styles.left]}>{odds.text ?? ''}</Text>
          <Text style={[styles.cell, styles.left]}>{kenoWinnersText(odds, winnerCount)}</Text>
          <Text style={[styles.cell, styles.right]}>{kenoQuoteText(odds)}</Text>
        </View>
      ))}
      <View style={styles.endRow} />
      <View style={styles.rule} />
      <View style={styles.stake}>
        <Text style={styles.stakeLabel}>SPIELEINSATZ</Text>
        <Text style={styles.stakeLabel}>
          {result.turnover === undefined ? '' : euroAmount(result.turnover)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.footnote}>{kenoFootnote}</Text>
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  headRow: { marginTop: 12 },
  grey: { backgroundColor: AppColors.tableRowLightGrey },
  head: { ...fontOf('600'), fontSize: 13, color: AppColors.textDark, flex: 1 },
  cell: { ...fontOf('400'), fontSize: 11, color: AppColors.textDark, flex: 1 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  endRow: { height: 20 },
  rule: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 8 },
  stake: { flexDirection: 'row', justifyContent: 'space-between' },
  stakeLabel: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark },
  footnote: { fontSize: 12, color: AppColors.outlineGrey },
});
