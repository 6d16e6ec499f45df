import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import { useObservable } from '#/ui/hooks/useObservable';

import type { AddOnWinningNumbers } from './detail/AddOnWinningNumbers';
import type { ComparisonNumbers } from './detail/tipRows/ComparisonNumbers';

/** The per-ticket streams of the gaming history that the detail views follow. */
export interface TicketStreams {
  /** Undefined while the bloc keeps no streams for the key. */
  comparisonNumbersOf(ticketKey: string): Observable<ComparisonNumbers> | undefined;
  addOnWinningNumbersOf(ticketKey: string): Observable<AddOnWinningNumbers> | undefined;
}

export interface StandingOrderActions {
  /** True when the order was ended. */
  terminateSubscription(subsId: string): Promise<boolean>;
  loadDauerZappoOrders(): void;
  loadJackpotPirskoOrders(): void;
}

export interface SavedSlipActions {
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
