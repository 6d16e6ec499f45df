/*
 * Shows a played ticket, either opened from its gaming history tile or inline in the booking
 * sheet. The tile's way loads the details through the bloc's stream and handles waiting, failure
 * and empty answers; the inline way receives details already loaded. Both end in `HistoryColumn`,
 * which builds the sections, orders them by game and puts dividers between them. Its `isInline`
 * flag carries the differences between the two places.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ParticipationRange, SubscriptionTicket } from '#/slips/ticket/TicketData';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { NoticeView } from '#/ui/components/NoticeView';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { useTicketsBlocs } from '../../ticketsBlocs';
import { TicketReplaySection } from '../replay/TicketReplaySection';
import { WinningNumbersComparison } from '../replay/WinningNumbersComparison';
import { TicketGameSection } from '../sections/TicketGameSection';
import { TicketRuntimeSection } from '../sections/TicketRuntimeSection';
import { TicketTipsSection } from '../sections/TicketTipsSection';
import type { TicketDetails } from '../TicketDetails';

import { DetailSpinner } from './detailSpinner';
import { TicketWinsSection } from './TicketWinsSection';
import { useEntryStream } from './useEntryStream';

const cancelledText = 'Dieser Spielauftrag ist storniert.';

interface TicketDrawDates {
  first?: Date;
  last?: Date;
  /** The latest end of any of the ticket's ranges, from the last draw date on. */
  latest?: Date;
}

/**
 * First and last draw of the ticket's own game, and the latest draw of any of its ranges.
 * @internal Test seam: the body's dates, checked without rendering it.
 */
export function ticketDrawDates(ticket: SubscriptionTicket | undefined): TicketDrawDates {
  const game = ticket?.ticketData?.game;
  const ranges: readonly ParticipationRange[] = ticket?.participationRanges ?? [];
  // The ticket's own range anchors all three dates: without it the result is empty, even if add-on
  // ranges have dates.
  const own = ranges.find((range) => range.game === game);
  if (own === undefined) return {};
  // The search starts at the own game's last draw, so `latest` can't lie before `last`. If LOTTO
  // ends on 2 January and SEPTANO on 5 January, `last` is the 2nd and `latest` the 5th. When the
  // own range has no last date, `latest` stays undefined too.
  let latest = own.lastDrawDate;
  if (latest !== undefined) {
    for (const range of ranges) {
      if (range.lastDrawDate !== undefined && latest !== undefined && range.lastDrawDate > latest) {
        latest = range.lastDrawDate;
      }
    }
  }
  return { first: own.firstDrawDate, last: own.lastDrawDate, latest };
}

/**
 * The New Year's Eve ticket's price in cents, rounded to the cent (4.35 € is 435).
 * @internal Test seam: the body's price, checked without rendering it.
 */
export function festmiraPriceCents(price: number | undefined): number | undefined {
  // Rounding is needed because the product can miss the whole cent: 4.35 * 100 gives
  // 434.99999999999994 in floating point, and cutting off the fraction would make it 434.
  return price === undefined ? undefined : Math.round(price * 100);
}

/** An order of the gaming history as its tile opens it: the details on the bloc's stream for the ticket. */
export function GamingHistoryTicketBody({ itemId }: { itemId?: string }): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  // Keeps one stream per bloc and item across re-renders, so a render alone does not ask the bloc
  // for the details again.
  const stream = useMemo(
    () => (itemId === undefined ? undefined : bloc.ticketDetailsOf(itemId)),
    [bloc, itemId],
  );
  const state = useEntryStream(stream);
  // Checked after the hooks, which have to run on every render, but before the state, so a missing
  // id shows its notice whatever the state says.
  if (itemId === undefined) return <DetailNotice message={serviceErrorText('9145')} />;
  if (state.status === 'failed') return <DetailNotice message={serviceErrorText('9145')} />;
  if (state.status === 'waiting') return <DetailSpinner />;
  // A second kind of failure: the stream delivered a value, but that value is an error result with
  // its own text.
  if (!state.value.ok) return <DetailNotice message={state.value.error} />;
  const details = state.value.value;
  // Details with no field set count as not there yet and keep the spinner instead of drawing an
  // empty column.
  if (isEmptyDetails(details)) return <DetailSpinner />;
  return <HistoryColumn details={details} itemId={itemId} isInline={false} />;
}

/** A booked ticket in the booking sheet, from details already loaded, under its cancellation banner. */
export function GamingHistoryInlineDetail({
  itemId,
  details,
}: {
  itemId?: string;
  details: TicketDetails;
}): React.JSX.Element {
  if (itemId === undefined) return <DetailNotice message={serviceErrorText('9146')} />;
  return <HistoryColumn details={details} itemId={itemId} isInline />;
}

/**
 * Names every field of `TicketDetails`. A field added there must be added here too, or details
 * holding just that field would stay behind the spinner. An empty prize list is not undefined, so
 * it counts as content.
 */
function isEmptyDetails(details: TicketDetails): boolean {
  return (
    details.error === undefined &&
    details.instantTicket === undefined &&
    details.sourceSystemDocId === undefined &&
    details.sourceSystemType === undefined &&
    details.ticket === undefined &&
    details.winPrizeData === undefined
  );
}

function HistoryColumn({
  details,
  itemId,
  isInline,
}: {
  details: TicketDetails;
  itemId: string;
  /**
   * When true, allows the cancellation banner, leaves `runningUntil` and `origin` out of the
   * runtime section, and keeps the tips of a ZENTAVO share.
   */
  isInline: boolean;
}): React.JSX.Element {
  const ticket = details.ticket;
  const data = ticket?.ticketData;
  const game = data?.game;
  const dates = ticketDrawDates(ticket);
  // The price is passed for FESTMIRA alone, turned from euros into cents on the way.
  const runtime = (
    <TicketRuntimeSection
      ticketData={data}
      betOrderNumber={ticket?.id}
      participations={ticket?.participations}
      submissionDate={ticket?.submissionDate}
      firstDate={dates.first}
      lastDate={dates.last}
      runningUntil={isInline ? undefined : dates.latest}
      price={game === 'FESTMIRA' ? festmiraPriceCents(data?.price) : undefined}
      showShareRow
      extraRaffle={data?.extraRaffle}
      origin={isInline ? undefined : BetOrderOrigin.GAMING_HISTORY}
    />
  );
  // The replay needs ticket data and is null without it, whereas the comparison and the tips
  // accept undefined data.
  const replay =
    data === undefined ? null : (
      <TicketReplaySection
        ticketData={data}
        participations={ticket?.participations}
        winPrizeData={details.winPrizeData}
        ticketKey={itemId}
      />
    );
  const comparison = (
    <WinningNumbersComparison
      ticketData={data}
      participationRanges={ticket?.participationRanges}
      participations={ticket?.participations}
      ticketKey={itemId}
    />
  );
  const tips = (
    <TicketTipsSection
      compareNumbers
      ticketData={data}
      participationRanges={ticket?.participationRanges}
      ticketKey={itemId}
    />
  );
  let sections: ReactNode[];
  if (game === 'KORALLIS') sections = [replay, comparison, tips, runtime];
  else if (game === 'FESTMIRA') {
    // The legend takes single digits, so "1234567" is split into seven entries. A ticket without a
    // number gets no legend.
    const digits = data?.ticketNo ?? '';
    sections = [
      <TicketWinsSection key="wins" ticketData={data} winPrizeData={details.winPrizeData} />,
      digits === '' ? null : (
        <TicketNumberLegend
          key="number"
          state={{ digits: digits.split(''), korallisOn: false, septanoOn: false, sixtraOn: false }}
          isShareStyle
        />
      ),
      runtime,
    ];
  } else {
    // Game and runtime share one view and so count as one section, with no divider from the column
    // between them.
    const gameAndRuntime = (
      <View>
        {data !== undefined && (
          <TicketGameSection
            ticketData={data}
            ticketKey={itemId}
            origin={BetOrderOrigin.GAMING_HISTORY}
            showComparison
          />
        )}
        {runtime}
      </View>
    );
    // A ZENTAVO share opened from its tile is the one case here without tips; inline it has them,
    // as do the other games of this branch.
    const isShare = game === 'ZENTAVO' && data?.subGame === 'ANTEIL';
    sections = [replay, comparison, gameAndRuntime];
    if (isInline || !isShare) sections.push(tips);
  }
  // Position serves as the key because a game's sections keep their order, and the one that may be
  // left out comes last. The divider goes above each section but the first, so none trails at the
  // end.
  return (
    <View style={styles.column}>
      {isInline && ticket?.cancelled === true && (
        <View style={styles.cancelled}>
          <Text style={styles.cancelledText}>{cancelledText}</Text>
        </View>
      )}
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} testID="section-divider" />}
          <View style={styles.indented}>{section}</View>
        </Fragment>
      ))}
    </View>
  );
}

/** A body's load failure: the error text in place of the details. */
export function DetailNotice({ message }: { message: string }): React.JSX.Element {
  // The fixed height of the notice style keeps room for the message where the details would stand.
  return (
    <View style={styles.notice}>
      <NoticeView message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-start' },
  indented: { paddingHorizontal: 4 },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20, marginVertical: 4 },
  cancelled: { backgroundColor: AppColors.brandRed, paddingVertical: 8, alignItems: 'center' },
  cancelledText: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  notice: { height: 150, marginTop: 20, marginHorizontal: 20 },
});
