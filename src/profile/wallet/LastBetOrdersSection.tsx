import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { noGamesText } from '#/tickets/history/GamingHistoryBloc';
import { isOtherGameEntry } from '#/tickets/history/gamingHistoryEntries';
import type { JournalEntry } from '#/tickets/journal/JournalEntry';
import {
  buildLotteryHistoryTile,
  buildOtherGameHistoryTile,
  type HistoryTicketSink,
} from '#/tickets/lists/historyTiles';
import { TicketTile } from '#/tickets/tile/TicketTile';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import type { HistoryState } from './lastBetOrders';

export interface LastBetOrdersSectionProps {
  history: Observable<HistoryState>;
  /** Lotteries (1) use the lottery tile for every order; "KENO & Lose" (3) picks per game. */
  subLedger: 1 | 3;
  tickets: HistoryTicketSink;
  /** A tile that opens reports its top edge on screen, so the dashboard can bring it into view. */
  onTileExpanded(tileTop: number): void;
}

/** The latest bet orders of an area as ticket tiles. */
export function LastBetOrdersSection({
  history,
  subLedger,
  tickets,
  onTileExpanded,
}: LastBetOrdersSectionProps): React.JSX.Element {
  const state = useObservable<HistoryState>(history, {});
  const orders = state.orders as readonly JournalEntry[] | undefined;
  const tiles = useMemo(
    () =>
      (orders ?? []).map((entry) =>
        (subLedger === 3 && isOtherGameEntry(entry) ? buildOtherGameHistoryTile : buildLotteryHistoryTile)(
          entry,
          tickets,
          () => undefined,
          onTileExpanded,
        ),
      ),
    // The sink and scroll action are the dashboard's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orders, subLedger],
  );
  if (orders === undefined && state.message === undefined) {
    return (
      <View style={styles.spinner} accessibilityLabel="Spielaufträge werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  }
  if (orders === undefined || orders.length === 0) return <Text style={styles.note}>{noGamesText}</Text>;
  return (
    <View style={styles.column}>
      {tiles.map((tile, index) => (
        <View key={`${tile.props.itemId ?? ''}-${index}`} style={styles.tile}>
          <TicketTile {...tile.props} state={tile.expanded} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16, alignItems: 'center' },
  note: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginVertical: 8 },
  column: { marginBottom: 8 },
  tile: { marginVertical: 6 },
});
