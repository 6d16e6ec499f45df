/*
 * Draws a card with a captioned group per prize class and leaves the numbers themselves to
 * WinningNumbersRow, without highlighting.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GameType } from '#/games/catalogue/GameType';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { ClassWinningNumbers } from '../model/GameResult';

import { ResultCard } from './ResultCard';
import { WinningNumbersRow } from './WinningNumbersRow';

export interface ClassWinningNumbersCardProps {
  classes: ClassWinningNumbers;
  gameType: GameType;
}

/** The TV lottery's winning numbers per prize class, one row per number. */
export function ClassWinningNumbersCard({
  classes,
  gameType,
}: ClassWinningNumbersCardProps): React.JSX.Element {
  // An entry may hold several classes, and flatMap puts them all into one flat list. The key joins
  // the entry's index with the class name, because the same name may occur in two entries. A class
  // without rows still shows its caption.
  return (
    <ResultCard title="GEWINNZAHLEN">
      {classes.classes.flatMap((entry, index) =>
        Object.entries(entry).map(([name, rows]) => (
          <View key={`${index}-${name}`} style={styles.group}>
            <Text style={styles.caption}>{`Gewinnklasse ${name}`}</Text>
            {rows.map((numbers, row) => (
              <View key={row} style={row > 0 && styles.nextRow}>
                <WinningNumbersRow numbers={numbers} highlighted={false} gameType={gameType} />
              </View>
            ))}
          </View>
        )),
      )}
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  caption: { ...fontOf('400'), fontSize: 13, color: AppColors.textDark, marginBottom: 6 },
  nextRow: { marginTop: 10 },
});
