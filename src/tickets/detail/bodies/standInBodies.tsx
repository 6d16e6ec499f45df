/*
 * Provides ticket bodies that are mostly a TicketGameSection fed from different sources. Two of
 * them subscribe to a bloc stream by ticket key and show a spinner until a value is ready; the
 * other two draw data handed over as props. When the ticket data is missing they render an empty
 * view, and each passes the origin that matches its source on to the game section.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTicketsBlocs } from '../../ticketsBlocs';
import { BetOrderOrigin } from '../BetOrderOrigin';
import { WinningNumbersComparison } from '../replay/WinningNumbersComparison';
import { TicketReplaySection } from '../replay/TicketReplaySection';
import type { SavedSlip } from '../screen/SavedSlip';
import { TicketGameSection } from '../sections/TicketGameSection';
import { TicketRuntimeSection } from '../sections/TicketRuntimeSection';
import type { TicketDetails } from '../TicketDetails';

import { DetailSpinner } from './detailSpinner';
import { useEntryStream } from './useEntryStream';

// Small forms of the bodies of the gaming history, the standing orders and the saved slips; their own
// screens replace them: tips, replay and comparison are what they share with the other bodies.

export function GamingHistoryTicketBody({ ticketKey }: { ticketKey?: string }): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  // Memoised so that a re-render keeps the same stream; it is built anew when the bloc or the key
  // changes. Without a key there is no stream to open.
  const stream = useMemo(
    () => (ticketKey === undefined ? undefined : bloc.ticketDetailsOf(ticketKey)),
    [bloc, ticketKey],
  );
  const state = useEntryStream(stream);
  // All three conditions must hold before the value is read. The key check also narrows ticketKey
  // to a string for the sections below.
  if (state.status !== 'ready' || !state.value.ok || ticketKey === undefined) return <DetailSpinner />;
  const { ticket, winPrizeData } = state.value.value;
  // Loading has finished here but there are no tips to draw, so the body is empty and no longer a
  // spinner.
  if (ticket?.ticketData === undefined) return <View />;
  return (
    <View>
      <TicketGameSection
        ticketData={ticket.ticketData}
        ticketKey={ticketKey}
        origin={BetOrderOrigin.GAMING_HISTORY}
        showComparison
      />
      <WinningNumbersComparison
        ticketData={ticket.ticketData}
        participationRanges={ticket.participationRanges}
        participations={ticket.participations}
        ticketKey={ticketKey}
      />
      <TicketReplaySection
        ticketData={ticket.ticketData}
        participations={ticket.participations}
        winPrizeData={winPrizeData}
        ticketKey={ticketKey}
      />
    </View>
  );
}

/** A booked ticket's details as the booking sheet has them loaded: its tips and its run. */
export function GamingHistoryInlineDetail({
  itemId,
  details,
}: {
  itemId?: string;
  details: TicketDetails;
}): React.JSX.Element {
  const ticket = details.ticket;
  const ticketData = ticket?.ticketData;
  if (ticketData === undefined) return <View />;
  // A ticket can carry ranges for its add-ons too, so the run is taken from the first range of its
  // own game: with LOTTO and SEPTANO ranges, a LOTTO ticket shows the LOTTO dates. Without a match
  // both dates are undefined.
  const range = ticket?.participationRanges?.find((candidate) => candidate.game === ticketData.game);
  return (
    <View>
      <TicketGameSection
        ticketData={ticketData}
        ticketKey={itemId ?? ''}
        origin={BetOrderOrigin.GAMING_HISTORY}
        showComparison={false}
      />
      <TicketRuntimeSection
        ticketData={ticketData}
        betOrderNumber={ticket?.id}
        firstDate={range?.firstDrawDate}
        lastDate={range?.lastDrawDate}
        participations={ticket?.participations}
        submissionDate={ticket?.submissionDate}
        showShareRow
        extraRaffle={ticketData.extraRaffle}
      />
    </View>
  );
}

/**
 * Takes the order's name from the stream along with its ticket and uses it as the entry name.
 * Unlike the gaming history, the streamed value is used directly, with no ok flag to check first.
 */
export function PermanentOrderTicketBody({ ticketKey }: { ticketKey?: string }): React.JSX.Element {
  const orders = useTicketsBlocs().subscriptionSlipsBloc;
  // orderStream is optional on the bloc, so the stream can be undefined even when a key is given.
  const stream = useMemo(
    () => (ticketKey === undefined ? undefined : orders.orderStream?.(ticketKey)),
    [orders, ticketKey],
  );
  const state = useEntryStream(stream);
  if (state.status !== 'ready') return <DetailSpinner />;
  const ticketData = state.value.ticket?.ticketData;
  if (ticketData === undefined) return <View />;
  return (
    <TicketGameSection
      ticketData={ticketData}
      ticketKey={ticketKey ?? ''}
      origin={BetOrderOrigin.PERMANENT_BET_ORDERS}
      entryName={state.value.name}
      showComparison={false}
    />
  );
}

/**
 * Needs no stream, because the slip arrives complete as a prop. The template name serves both as
 * the entry name and as the ticket key, which falls back to an empty string for an unnamed slip.
 */
export function SavedSlipTicketBody({ savedSlip }: { savedSlip?: SavedSlip }): React.JSX.Element {
  if (savedSlip?.ticketData === undefined) return <View />;
  return (
    <TicketGameSection
      ticketData={savedSlip.ticketData}
      ticketKey={savedSlip.templateName ?? ''}
      origin={BetOrderOrigin.SAVED_GAMES}
      entryName={savedSlip.templateName}
      savedSlip={savedSlip}
      showComparison={false}
    />
  );
}
