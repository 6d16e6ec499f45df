/*
 * Renders a result's odds as a striped table, followed by the total stake and a footnote. The
 * texts of the class and payout cells come from helpers that receive the class number, and the
 * footnote component picks its own wording from the game and the result. When there are no odds, a
 * notice takes the place of all of this.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { GameResult } from '../model/GameResult';

import { OddsFootnote } from './OddsFootnote';
import { classCellText, payoutText } from './oddsTexts';
import { ResultCard } from './ResultCard';
import { euroAmount, winnerCount } from './resultFormats';

export interface OddsCardProps {
  result: GameResult;
  gameType: GameType;
}

const noOddsYetText = 'Die Quoten liegen noch nicht vor.';

/** "QUOTEN": one line per prize class, the stake and the footnote. */
export function OddsCard({ result, gameType }: OddsCardProps): React.JSX.Element {
  // A missing list and an empty one are treated alike, and both lead to the notice.
  const odds = result.winningOdds ?? [];
  if (odds.length === 0) {
    return (
      <ResultCard title="QUOTEN">
        <Text style={styles.cell}>{noOddsYetText}</Text>
      </ResultCard>
    );
  }
  // For these two games the "Gewinne" heading carries a star; the cells below it stay unmarked.
  const hasShares = gameType === GameType.KORALLIS || gameType === GameType.TRIUMFA;
  // The class number is the position plus one, so winningOdds must arrive in class order: the
  // entry at index 0 is shown as class 1. The header splits its width 7:6:5 and the rows 9:4:7, so
  // at an inner width of 360 the columns are 140, 120 and 100 against 162, 72 and 126. An
  // undefined quantity leaves its cell blank, but a missing turnover is shown as an amount of 0.
  return (
    <ResultCard title="QUOTEN">
      <View style={styles.row}>
        <Text style={[styles.head, { flex: 7 }]}>Klasse</Text>
        <Text style={[styles.head, styles.centre, { flex: 6 }]}>{hasShares ? 'Gewinne*' : 'Gewinne'}</Text>
        <Text style={[styles.head, styles.right, { flex: 5 }]}>Quote</Text>
      </View>
      {odds.map((entry, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.grey]}>
          <Text style={[styles.cell, { flex: 9 }]}>{classCellText(index + 1, entry.text)}</Text>
          <Text style={[styles.cell, styles.right, { flex: 4 }]}>
            {entry.quantity === undefined ? '' : winnerCount(entry.quantity)}
          </Text>
          <Text style={[styles.cell, styles.right, { flex: 7 }]}>
            {payoutText(gameType, index + 1, entry)}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.stake}>
        <Text style={styles.stakeLabel}>SPIELEINSATZ</Text>
        <Text style={styles.stakeLabel}>{euroAmount(result.turnover ?? 0)}</Text>
      </View>
      <View style={styles.rule} />
      <OddsFootnote gameType={gameType} result={result} />
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center' },
  grey: { backgroundColor: AppColors.tableRowLightGrey },
  head: { ...fontOf('600'), fontSize: 13, color: AppColors.textDark },
  cell: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  rule: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 8 },
  stake: { flexDirection: 'row', justifyContent: 'space-between' },
  stakeLabel: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark },
});
