import { StyleSheet, Text, View } from 'react-native';

import { now } from '#/core/clock';
import { euroCurrencyFormat } from '#/core/formats/numberFormats';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { afterNextPaint } from '#/ui/hooks/pressFirst';
import { formatDateDdMmYyyy, wholeDaysBetween } from '#/ui/formatters/ticketDates';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { contrastTextColor, contrastWhite, gameLogoStyleFor } from '#/ui/theme/GameLogoStyle';

import { getTicketDetailsCached } from '../detail/ticketDetailsCache';
import type { TicketDetails } from '../detail/TicketDetails';
import type { JournalEntry } from '../journal/JournalEntry';
import { ticketHistoryStore } from '../store/TicketHistoryStore';
import { createTicketTile, type TicketTileItem, type TileContext } from '../tile/TicketTile';

/** Where an opened history ticket's details go. */
export interface HistoryTicketSink {
  publishTicketDetails(ticketId: string, details: TicketDetails | undefined): void;
}

type ScrollAction = (tileTop: number) => void;

const amountFormat = euroCurrencyFormat('DE', 2);

/** The tile of a lottery or keno order of the gaming history. */
export function buildLotteryHistoryTile(
  entry: JournalEntry,
  history: HistoryTicketSink,
  onScrollTo: ScrollAction,
  onScrollToExpanded?: ScrollAction,
): TicketTileItem {
  const amount = historyAmountText(entry);
  const dates = historyDateLine(entry);
  const logoStyle = gameLogoStyleFor(entry.gameLabel);
  const colour = logoStyle === undefined ? contrastWhite : contrastTextColor(logoStyle.colours[0]);
  return createTicketTile({
    active: isRunning(entry),
    origin: BetOrderOrigin.GAMING_HISTORY,
    title: amount,
    subtitle: dates,
    caption: entry.betOrderKey ?? '',
    gameName: entry.gameLabel,
    logoStyle,
    itemId: entry.detailsUrl,
    label: (
      <View style={styles.label}>
        <Text style={[styles.amount, { color: colour }]}>{amount}</Text>
        <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.dates, { color: colour }]}>
          {dates}
        </Text>
      </View>
    ),
    ...historyTileActions(entry, history, onScrollTo, onScrollToExpanded),
  });
}

/** The tile of an instant ticket or another game's order of the gaming history. */
export function buildOtherGameHistoryTile(
  entry: JournalEntry,
  history: HistoryTicketSink,
  onScrollTo: ScrollAction,
  onScrollToExpanded?: ScrollAction,
): TicketTileItem {
  const amount = historyAmountText(entry);
  return createTicketTile({
    active: isRunning(entry),
    origin: BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET,
    title: amount,
    caption: entry.betOrderKey ?? '',
    gameName: entry.gameLabel,
    itemId: entry.detailsUrl,
    label: (
      <View style={styles.label}>
        <Text style={[styles.amount, { color: AppColors.textDark }]}>{amount}</Text>
      </View>
    ),
    ...historyTileActions(entry, history, onScrollTo, onScrollToExpanded),
  });
}

/**
 * The amount without its sign, as euros; empty without an amount.
 * @internal Test seam: the tile texts, checked without rendering the tiles.
 */
export function historyAmountText(entry: JournalEntry): string {
  return entry.amount === undefined ? '' : amountFormat.format(Math.abs(entry.amount) / 100);
}

/**
 * The jackpot watch's name, or the run from the first to the last draw.
 * @internal Test seam: the tile texts, checked without rendering the tiles.
 */
export function historyDateLine(entry: JournalEntry): string {
  if (entry.subscriptionLabel === 'Jackpot-Pirsko') return entry.subscriptionLabel;
  const { firstDraw, lastDraw } = entry;
  if (firstDraw !== undefined) {
    const first = formatDateDdMmYyyy(firstDraw);
    return lastDraw !== undefined && !sameCalendarDay(firstDraw, lastDraw)
      ? `${first} - ${formatDateDdMmYyyy(lastDraw)}`
      : first;
  }
  return lastDraw !== undefined ? ` - ${formatDateDdMmYyyy(lastDraw)}` : '';
}

/**
 * Within one whole day of each other and on the same day of the month.
 * @internal Test seam: the tile texts, checked without rendering the tiles.
 */
export function sameCalendarDay(a: Date, b: Date): boolean {
  if (wholeDaysBetween(a, b) !== 0) return false;
  return a.getDate() === b.getDate();
}

function isRunning(entry: JournalEntry): boolean {
  return entry.lastDraw !== undefined && entry.lastDraw.getTime() > now();
}

function historyTileActions(
  entry: JournalEntry,
  history: HistoryTicketSink,
  onScrollTo: ScrollAction,
  onScrollToExpanded: ScrollAction | undefined,
): { onTap: (context: TileContext) => void; onClose: (context: TileContext) => void } {
  return {
    onTap: (context) =>
      // The tap's frame shows the opened tile first; measuring it (a forced layout) and asking for its
      // details follow once that frame is painted.
      void afterNextPaint(() => {
        if (onScrollToExpanded) void context.topEdge().then(onScrollToExpanded);
        const ticketId = entry.detailsUrl;
        if (ticketId === undefined) return;
        void getTicketDetailsCached(ticketHistoryStore(), ticketId).then((details) =>
          history.publishTicketDetails(ticketId, details),
        );
      }),
    onClose: (context) => void context.topEdge().then(onScrollTo),
  };
}

const styles = StyleSheet.create({
  label: { alignItems: 'flex-end' },
  amount: { ...fontOf('700'), fontSize: 18 },
  dates: { fontSize: 14 },
});
