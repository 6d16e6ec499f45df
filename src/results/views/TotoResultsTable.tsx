/*
 * Renders a match list as a striped three-column table inside a card, followed by a fixed note on
 * struck-through pairings. The note is shown even when no pairing is struck through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { TotoGameTable } from '../model/GameResult';

import { ResultCard } from './ResultCard';

/** "SPIELPLAN": the football-pool matches of the draw; a pairing with a substitute result is struck through. */
export function TotoResultsTable({ gameTable }: { gameTable: TotoGameTable }): React.JSX.Element {
  // A missing team result becomes an empty text, so a match without results shows just the colon.
  // The ?? operator replaces only null and undefined, so a 0 stays visible, as in "0 : 2". Any
  // truthy alternativeResult strikes the pairing through, but the result column is left as it is.
  return (
    <ResultCard title="SPIELPLAN">
      <View style={styles.row}>
        <Text style={[styles.head, styles.game]}>Spiel</Text>
        <Text style={[styles.head, styles.result]}>Ergebnis inkl. HC</Text>
        <Text style={[styles.head, styles.teams]}>Heim-Gast</Text>
      </View>
      {gameTable.events.map((event, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.grey]}>
          <Text numberOfLines={1} style={[styles.cell, styles.game]}>
            {String(event.eventNo)}
          </Text>
          <Text style={[styles.cell, styles.result]}>
            {`${event.team1Result ?? ''} : ${event.team2Result ?? ''}`}
          </Text>
          <Text style={[styles.cell, styles.teams, event.alternativeResult && styles.struck]}>
            {`${event.team1} - ${event.team2}`}
          </Text>
        </View>
      ))}
      <Text style={styles.note}>
        Für durchgestrichene Spielpaarungen gelten die jeweiligen Ersatzwertungen.
      </Text>
    </ResultCard>
  );
}

/**
 * Header and rows share the flex values 1, 2 and 3, which keeps the columns aligned: an inner
 * width of 360 splits into 60, 120 and 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  grey: { backgroundColor: AppColors.tableRowLightGrey },
  head: { ...fontOf('600'), fontSize: 13, color: AppColors.textDark },
  cell: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark },
  game: { flex: 1, textAlign: 'left' },
  result: { flex: 2, textAlign: 'center' },
  teams: { flex: 3, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  note: { ...fontOf('400'), fontSize: 12, color: AppColors.outlineGrey, marginTop: 10 },
});
