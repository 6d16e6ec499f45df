import { useMemo } from 'react';
import { map, of, type Observable } from 'rxjs';

import type { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import type {
  GamingHistoryBloc,
  HistoryState as TicketHistoryState,
} from '#/tickets/history/GamingHistoryBloc';
import type { TicketDetails } from '#/tickets/detail/TicketDetails';
import type { JournalEntry } from '#/tickets/journal/JournalEntry';
import { loadDangerousGamesHistory, loadLotteryGamingHistory } from '#/tickets/store/journalLoaders';
import { ticketHistoryStore } from '#/tickets/store/TicketHistoryStore';
import type { SubscriptionSlipsBloc } from '#/tickets/subscriptions/SubscriptionSlipsBloc';
import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import type { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import type { ProfilePhoto } from '#/profile/photo/ProfilePhotoBloc';
import type { GamingHistoryOrder, HistoryState } from '#/profile/wallet/lastBetOrders';

export interface GamingHistoryLoads {
  publishHistoryState(subLedger: number, state: HistoryState): void;
  historyState(subLedger: number): Observable<HistoryState>;
  loadLotteryGamingHistory(force: boolean): Promise<readonly GamingHistoryOrder[] | undefined>;
  loadDangerousGamesHistory(force: boolean): Promise<readonly GamingHistoryOrder[] | undefined>;
  ensureTicketStreams(detailsUrl: string): void;
  /** Where an opened order tile's details go. */
  publishTicketDetails(ticketId: string, details: TicketDetails | undefined): void;
}

/** A badge count as text; the empty text for none. */
interface SubscriptionLoads {
  loadSubscriptions(): void;
  loadPermanentOrders(force: boolean): Promise<void>;
  loadJackpotPirskoOrders(): void;
  loadDauerZappoOrders(): void;
  readonly dauerZappoCount: Observable<string>;
  readonly jackpotPirskoCount: Observable<string>;
  /** The subscriptions, or the text of a failed load. */
  readonly subscriptionList: Observable<readonly unknown[] | string>;
}

interface SavedSlipLoads {
  loadSavedSlips(force: boolean, target?: string): void;
  readonly lotteryCountText: Observable<string>;
  readonly kenoCountText: Observable<string>;
}

interface BiometricTypes {
  refreshAvailableBiometricType(): Promise<void> | void;
}

interface AccountBadgeRefresh {
  refreshAccountBadge(): Promise<void> | void;
  readonly tabNameSink: { next(name: string): void };
}

/** The container members the account hub and its dashboards use. */
export interface HubBlocs {
  readonly loginStateBloc: LoginStateBloc;
  readonly accountOverviewBloc: AccountOverviewBloc;
  readonly instantTicketsBloc: InstantTicketsBloc;
  readonly gamingHistoryBloc: GamingHistoryLoads;
  readonly subscriptionSlipsBloc: SubscriptionLoads;
  readonly savedSlipsBloc: SavedSlipLoads;
  readonly profilePhotoBloc: ProfilePhoto;
  readonly appLockBloc: BiometricTypes;
  readonly appLifecycleBloc: { readonly resumedEvents: Observable<boolean> };
  readonly navigationBarBloc: AccountBadgeRefresh;
  /** Where the jackpot lottery's rules flag is published. */
  readonly detailSectionsFlagBloc: { readonly flag: { next(isNewRules: boolean): void } };
}

/**
 * What may be provided: the ticket history's own blocs (the container), which the hub reads through its
 * views, or those views themselves (a test).
 */
export interface ProvidedHubBlocs extends Omit<HubBlocs, 'gamingHistoryBloc' | 'subscriptionSlipsBloc'> {
  readonly gamingHistoryBloc: GamingHistoryBloc | GamingHistoryLoads;
  readonly subscriptionSlipsBloc: SubscriptionSlipsBloc | SubscriptionLoads;
}

const useProvidedHubBlocs = blocsHook<ProvidedHubBlocs>('useHubBlocs()');

export function useHubBlocs(): HubBlocs {
  const provided = useProvidedHubBlocs();
  // Named one by one: the container makes some members on first use (getters, which a spread would miss).
  return useMemo(
    () => ({
      loginStateBloc: provided.loginStateBloc,
      accountOverviewBloc: provided.accountOverviewBloc,
      instantTicketsBloc: provided.instantTicketsBloc,
      savedSlipsBloc: provided.savedSlipsBloc,
      profilePhotoBloc: provided.profilePhotoBloc,
      appLockBloc: provided.appLockBloc,
      appLifecycleBloc: provided.appLifecycleBloc,
      navigationBarBloc: provided.navigationBarBloc,
      detailSectionsFlagBloc: provided.detailSectionsFlagBloc,
      gamingHistoryBloc:
        'historyState' in provided.gamingHistoryBloc
          ? provided.gamingHistoryBloc
          : gamingHistoryLoadsOf(provided.gamingHistoryBloc),
      subscriptionSlipsBloc:
        'subscriptionList' in provided.subscriptionSlipsBloc
          ? provided.subscriptionSlipsBloc
          : subscriptionLoadsOf(provided.subscriptionSlipsBloc),
    }),
    [provided],
  );
}

/** The hub's view of the gaming history: the latest orders of a sub-ledger and their loads. */
function gamingHistoryLoadsOf(bloc: GamingHistoryBloc): GamingHistoryLoads {
  const views = new Map<number, Observable<HistoryState>>();
  return {
    publishHistoryState: (subLedger, state) =>
      bloc.publishHistoryState(subLedger, state.message, state.orders as JournalEntry[] | undefined),
    historyState: (subLedger) => {
      let view = views.get(subLedger);
      if (!view) {
        view = (bloc.latestOrdersStream(subLedger) ?? of(undefined)).pipe(map(hubStateOf));
        views.set(subLedger, view);
      }
      return view;
    },
    loadLotteryGamingHistory: (force) => loadLotteryGamingHistory(ticketHistoryStore(), force),
    loadDangerousGamesHistory: (force) => loadDangerousGamesHistory(ticketHistoryStore(), force),
    ensureTicketStreams: (detailsUrl) => bloc.ensureTicketStreams(detailsUrl),
    publishTicketDetails: (ticketId, details) => bloc.publishTicketDetails(ticketId, details),
  };
}

function hubStateOf(state: TicketHistoryState): HistoryState {
  if (state === undefined) return {};
  return state.ok ? { orders: state.value } : { message: state.error };
}

/** The hub's view of the standing orders and subscriptions. */
function subscriptionLoadsOf(bloc: SubscriptionSlipsBloc): SubscriptionLoads {
  return {
    loadSubscriptions: () => void bloc.loadSubscriptions(),
    // The two kinds of standing order load apart; their counts follow on their own streams.
    loadPermanentOrders: () => Promise.resolve(),
    loadJackpotPirskoOrders: () => bloc.loadJackpotPirskoOrders(),
    loadDauerZappoOrders: () => bloc.loadDauerZappoOrders(),
    dauerZappoCount: bloc.dauerZappoCount,
    jackpotPirskoCount: bloc.jackpotPirskoCount,
    subscriptionList: bloc.subscriptions.pipe(map((list) => (list.ok ? list.value : list.error))),
  };
}
