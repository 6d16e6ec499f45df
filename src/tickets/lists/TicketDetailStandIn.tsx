/*
 * Draws the details of an opened ticket tile and works out which facts to list. The origin picks
 * one of the blocs' streams, and its results are mapped to name and value pairs in display order,
 * so the view needs to know nothing of the differing ticket shapes. The view has three states:
 * undefined is loading, a failed result shows its error text, a successful one its rows. Closing
 * is left to the owner through `onClose`; nothing here changes the tile itself.
 */
import { EMPTY, map, type Observable } from 'rxjs';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { GradientBox } from '#/results/views/GradientBox';
import { AppButton } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { BetOrderOrigin } from '../detail/BetOrderOrigin';
import type { GameLogoStyle } from '../detail/GameLogoStyle';
import { formatDateDdMmYyyy, formatDateTimeUhr } from '../detail/ticketDates';

import { contrastTextColor } from './gameLogoStyle';
import { useTicketListsBlocs, type TicketListsBlocs } from './ticketListsBlocs';

export interface TicketDetailStandInProps {
  itemId?: string;
  label: ReactNode;
  logoStyle?: GameLogoStyle;
  origin: BetOrderOrigin;
  title: string;
  gameName?: string;
  onClose: () => void;
}

/**
 * Undefined stands for no result yet. It differs from a successful result with no rows, which
 * draws an empty body instead of the spinner.
 */
type DetailRows = LoadResult<readonly (readonly [string, string])[]> | undefined;

/**
 * The opened tile: its label on the game's colours, the main facts of the item from its bloc, and the close
 * button. It stands in for the full ticket detail view.
 */
export function TicketDetailStandIn({
  itemId,
  label,
  logoStyle,
  origin,
  title,
  gameName,
  onClose,
}: TicketDetailStandInProps): React.JSX.Element {
  const blocs = useTicketListsBlocs();
  // `detailRowsOf` builds a new piped observable on every call. Keeping it until the blocs, the
  // origin or the id change hands `useObservable` the same stream on each render, not a new one
  // each time.
  const rowsStream = useMemo(() => detailRowsOf(blocs, origin, itemId), [blocs, origin, itemId]);
  const rows = useObservable<DetailRows>(rowsStream, undefined);
  // A game without a style gets the same colour at both ends, so its head is a plain area.
  const [from, to] = logoStyle?.colours ?? [AppColors.background, AppColors.background];

  let body: React.JSX.Element;
  if (rows === undefined) {
    body = (
      <View style={styles.centre} accessibilityLabel="Details werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={36} />
      </View>
    );
  } else if (!rows.ok) {
    body = <Text style={styles.error}>{rows.error}</Text>;
  } else {
    body = (
      <View>
        {rows.value.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.rowName}>{name}</Text>
            <Text style={styles.rowValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  // The game name stands at the left end of the gradient, so its colour is chosen from `from`
  // alone. A start colour of #F7DC16 has a brightness of about 216, above 127.5, and gets dark
  // grey text; #4A63A7 has about 103 and gets white.
  return (
    <View accessibilityLabel={`Details ${title}`}>
      <GradientBox from={from} to={to} direction="horizontal" style={styles.head}>
        <Text style={[styles.game, { color: contrastTextColor(from) }]}>{gameName ?? ''}</Text>
        <View style={styles.label}>{label}</View>
      </GradientBox>
      <View style={styles.body}>{body}</View>
      <View style={styles.close}>
        <AppButton type="outline" colour={AppColors.brandRed} label="SCHLIEßEN" onPressed={onClose} />
      </View>
    </View>
  );
}

function detailRowsOf(
  blocs: TicketListsBlocs,
  origin: BetOrderOrigin,
  itemId: string | undefined,
): Observable<DetailRows> {
  // `EMPTY` completes without a value, so `rows` keeps its initial undefined. The same holds below
  // when a bloc returns no stream for the id.
  if (itemId === undefined) return EMPTY;
  switch (origin) {
    case BetOrderOrigin.GAMING_HISTORY:
    case BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET: {
      const stream = blocs.gamingHistoryBloc.ticketDetailsOf(itemId);
      return (stream ?? EMPTY).pipe(
        map((result): DetailRows => {
          // A failure passes through unchanged, so the bloc's own error text reaches the view.
          if (!result.ok) return result;
          const { ticket, instantTicket } = result.value;
          const rows: [string, string][] = [];
          const data = ticket?.ticketData;
          // `filter(Boolean)` drops a missing or empty sub-game, so no stray space is left: "A"
          // with "B" gives "A B", and "A" alone stays "A".
          if (data?.game !== undefined)
            rows.push(['Spiel', [data.game, data.subGame].filter(Boolean).join(' ')]);
          if (ticket?.id !== undefined) rows.push(['Spielauftragsnr.', ticket.id]);
          if (ticket?.submissionDate !== undefined)
            rows.push(['Spielabgabe', formatDateTimeUhr(ticket.submissionDate)]);
          if (instantTicket !== undefined) rows.push(['Losnummer', instantTicket.ticketIdentifier]);
          // Only a missing amount is skipped; an amount of 0 still gets its row.
          if (instantTicket?.prizeAmount !== undefined)
            rows.push(['Gewinn', formatEuroCents(instantTicket.prizeAmount)]);
          // One row is added for each prize, after the ticket's own facts. A prize without a text
          // is named "Gewinn", and a missing list adds nothing.
          for (const prize of result.value.winPrizeData ?? [])
            rows.push([prize.prizeText ?? 'Gewinn', formatEuroCents(prize.prizeAmount)]);
          return { ok: true, value: rows };
        }),
      );
    }
    case BetOrderOrigin.TERRESTRIAL_BET_ORDERS: {
      // This stream is looked up by number while tiles carry their id as text, so the id must be
      // numeric here: "42" becomes 42, other text becomes NaN.
      const stream = blocs.subscriptionSlipsBloc.detailStream(Number(itemId));
      return (stream ?? EMPTY).pipe(
        map((result): DetailRows => {
          if (!result.ok) return result;
          const details = result.value;
          const rows: [string, string][] = [['Status', details.active ? 'aktiv' : 'inaktiv']];
          if (details.firstDrawDate !== undefined)
            rows.push(['Erste Ziehung', formatDateDdMmYyyy(details.firstDrawDate)]);
          if (details.nextCollectionDate !== undefined)
            rows.push(['Nächste Abbuchung', formatDateDdMmYyyy(details.nextCollectionDate)]);
          return { ok: true, value: rows };
        }),
      );
    }
    case BetOrderOrigin.PERMANENT_BET_ORDERS: {
      const stream = blocs.subscriptionSlipsBloc.orderStream(itemId);
      // This stream delivers the order itself, not a result with an `ok` flag, so each order
      // becomes a successful result and this case produces no error text.
      return (stream ?? EMPTY).pipe(
        map((order): DetailRows => {
          // An order whose `active` is missing counts as inactive, since only `true` itself
          // passes.
          const rows: [string, string][] = [['Status', order.active === true ? 'aktiv' : 'inaktiv']];
          if (order.ticket?.id !== undefined) rows.push(['Spielauftragsnr.', order.ticket.id]);
          if (order.firstParticipation !== undefined)
            rows.push(['Erste Teilnahme', formatDateDdMmYyyy(order.firstParticipation)]);
          if (order.lastParticipation !== undefined)
            rows.push(['Letzte Teilnahme', formatDateDdMmYyyy(order.lastParticipation)]);
          return { ok: true, value: rows };
        }),
      );
    }
    default:
      return EMPTY;
  }
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    minHeight: 72,
  },
  game: { ...fontOf('700'), fontSize: 16, fontStyle: 'italic' },
  label: { alignItems: 'flex-end', flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  centre: { alignItems: 'center', paddingVertical: 16 },
  error: { color: AppColors.brandRed, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomColor: AppColors.paleGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowName: { ...fontOf('600'), color: AppColors.textDark, fontSize: 14 },
  rowValue: { color: AppColors.textDark, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  close: { paddingHorizontal: 16, paddingBottom: 16 },
});
