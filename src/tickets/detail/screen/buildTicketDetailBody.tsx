/*
 * Chooses the body of an opened ticket by its origin and hands each body just the props it takes.
 * The body for the history's instant tickets is defined here as well. It listens to the ticket's
 * detail stream in the gaming history bloc and goes from spinner to either a notice or the instant
 * ticket view. When a card is uncovered, freshly loaded details are published to the same bloc, so
 * the redraw comes through the stream and not through local state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { SavedSlipTicketBody } from '../../savedSlips/SavedSlipTicketBody';
import { PermanentOrderTicketBody } from '../../subscriptions/PermanentOrderTicketBody';
import { useTicketsBlocs } from '../../ticketsBlocs';
import { BasketInstantTicketBody } from '../bodies/BasketInstantTicketBody';
import { BasketTicketBody } from '../bodies/BasketTicketBody';
import { DetailSpinner } from '../bodies/detailSpinner';
import { DetailNotice, GamingHistoryTicketBody } from '../bodies/GamingHistoryTicketBody';
import { TerrestrialOrderTicketBody } from '../bodies/TerrestrialOrderTicketBody';
import { useEntryStream } from '../bodies/useEntryStream';
import { InstantTicketDetailView } from '../instant/InstantTicketDetailView';
import { uncoverFromDetail } from '../instant/uncoverFromDetail';
import { loadTicketDetails } from '../ticketDetailsCache';
import { ticketHistoryStore } from '../../store/TicketHistoryStore';

import type { TicketDetailScreenProps } from './TicketDetailScreen';

/** The body of an opened ticket, by where the ticket comes from; each body decides what it lacks. */
export function buildTicketDetailBody(props: TicketDetailScreenProps): React.JSX.Element {
  // A plain function and not a component, so it calls no hooks itself: the branch taken depends on
  // the origin, and hooks must run in the same order on each render. Hooks belong in the bodies it
  // returns.
  switch (props.origin) {
    case BetOrderOrigin.GAMING_HISTORY:
      return <GamingHistoryTicketBody itemId={props.ticketKey} />;
    // The whole props are passed on, as this body needs the ticket key for its stream and the
    // instant offer for the game's name, prize, chance and uncover path.
    case BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET:
      return <HistoryInstantTicketBody {...props} />;
    case BetOrderOrigin.PERMANENT_BET_ORDERS:
      return <PermanentOrderTicketBody itemId={props.ticketKey} />;
    case BetOrderOrigin.TERRESTRIAL_BET_ORDERS:
      return (
        <TerrestrialOrderTicketBody ticketKey={props.ticketKey} subsId={props.subscriptionEntry?.subsId} />
      );
    case BetOrderOrigin.SHOPPING_BASKET:
      return <BasketTicketBody ticket={props.ticket} />;
    case BetOrderOrigin.SHOPPING_BASKET_INSTANT_TICKET:
      return <BasketInstantTicketBody basketGameId={props.basketGameId} instantOffer={props.instantOffer} />;
    case BetOrderOrigin.SAVED_GAMES:
      return <SavedSlipTicketBody savedSlip={props.savedSlip} />;
    // An origin without a case of its own draws an empty view instead of throwing.
    default:
      return <View />;
  }
}

function HistoryInstantTicketBody({ ticketKey, instantOffer }: TicketDetailScreenProps): React.JSX.Element {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  // Memoised so that a re-render hands the hook the same stream object; a new key or bloc picks a
  // new one. Without a key there is no ticket to ask for, so the stream is undefined.
  const stream = useMemo(
    () => (ticketKey === undefined ? undefined : bloc.ticketDetailsOf(ticketKey)),
    [bloc, ticketKey],
  );
  const state = useEntryStream(stream);
  // The order of the two checks matters: the value can be read once the state is ready, and its
  // ticket details once the value is ok.
  if (state.status !== 'ready') return <DetailSpinner />;
  // A failed load (also a failed reload after uncovering) says why, as the order bodies do.
  if (!state.value.ok) return <DetailNotice message={state.value.error} />;
  return (
    <InstantTicketDetailView
      info={state.value.value.instantTicket}
      uncoverPath={instantOffer?.url}
      topPrize={instantOffer?.maxWinAmount}
      gameName={instantOffer?.name}
      chance={instantOffer?.chance}
      onUncover={(card) =>
        void uncoverFromDetail(card, async () => {
          // Without a key there is neither a ticket to load nor a stream to publish to.
          if (ticketKey === undefined) return;
          // The uncovering changed the ticket: its details are fetched again, not taken from the cache.
          bloc.publishTicketDetails(ticketKey, await loadTicketDetails(ticketHistoryStore(), ticketKey));
        })
      }
    />
  );
}
