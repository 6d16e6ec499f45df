import type { Observable } from 'rxjs';

import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import type { Participation, SubscriptionDetails, SubscriptionEntry } from '#/slips/ticket/TicketData';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import { useObservable } from '#/ui/hooks/useObservable';

import type { AddOnWinningNumbers } from './detail/AddOnWinningNumbers';
import type { TicketDetails } from './detail/TicketDetails';
import type { ComparisonNumbers } from './detail/tipRows/ComparisonNumbers';

/** The per-ticket streams of the gaming history that the detail views follow. */
export interface TicketStreams {
  /** Undefined while the bloc keeps no streams for the key. */
  comparisonNumbersOf(ticketKey: string): Observable<ComparisonNumbers> | undefined;
  addOnWinningNumbersOf(ticketKey: string): Observable<AddOnWinningNumbers> | undefined;
  ticketDetailsOf(ticketKey: string): Observable<LoadResult<TicketDetails>> | undefined;
  publishTicketDetails(ticketId: string, details: TicketDetails | undefined): void;
  instantOfferOf(ticketKey: string): Observable<LoadResult<InstantTicketOffer>> | undefined;
  /** The ticket's past draws with results, as "dd.MM.yyyy". */
  drawDatesOf(ticketKey: string): Observable<string[]> | undefined;
  selectedDrawDateOf(ticketKey: string): Observable<string> | undefined;
  /** True while a comparison of the ticket loads. */
  drawResultsBusyOf(ticketKey: string): Observable<boolean> | undefined;
  loadInstantTicketOfferForTicket(name: string | undefined, ticketKey: string): Promise<void>;
  loadTicketDrawDates(
    ticketKey: string | undefined,
    participations: readonly Participation[],
    ticketData: { game?: string; subGame?: string },
  ): Promise<void>;
  loadWinningNumbersComparison(
    ticketKey: string,
    game: string | undefined,
    subGame: string | undefined,
    drawDate: Date,
    participations: readonly Participation[],
  ): Promise<void>;
}

export interface StandingOrderActions {
  /** True when the order was ended. */
  terminateSubscription(subsId: string): Promise<boolean>;
  loadDauerZappoOrders(): void;
  loadJackpotPirskoOrders(): void;
  /** Undefined until the order's details were asked for. */
  detailStream(subsId: number): Observable<LoadResult<SubscriptionDetails>> | undefined;
  orderStream?(subsId: string): Observable<SubscriptionEntry> | undefined;
}

interface SavedSlipActions {
  /** True when the slip was deleted. */
  removeSavedSlip(
    name: string,
    internet: boolean,
    customerCardNo: string,
    templateNo: string,
  ): Promise<boolean>;
  loadSavedSlips(force: boolean): void;
}

/** The container members the ticket views use. */
export interface TicketsBlocs {
  readonly gamingHistoryBloc: TicketStreams;
  readonly detailSectionsFlagBloc: { readonly flag: Observable<boolean> };
  readonly subscriptionSlipsBloc: StandingOrderActions;
  readonly savedSlipsBloc: SavedSlipActions;
  readonly lottoShareSlipBloc: { readonly lottoShareLabels: ReadonlyMap<string, string> };
  readonly zentavoShareSlipBloc: { readonly zentavoShareLabels: ReadonlyMap<string, string> };
}

export const useTicketsBlocs = blocsHook<TicketsBlocs>('useTicketsBlocs()');

/** The jackpot lottery's newer-rules flag; false until the first value. */
export function useDetailRulesFlag(): boolean {
  return useObservable(useTicketsBlocs().detailSectionsFlagBloc.flag, false);
}
