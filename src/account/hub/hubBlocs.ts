import type { Observable } from 'rxjs';

import type { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { LoginStateBloc } from '../login/LoginStateBloc';

import type { AccountOverviewBloc } from './AccountOverviewBloc';

/** One order of the gaming history, as far as the hub reads it. */
export interface GamingHistoryOrder {
  readonly detailsUrl?: string;
}

/** What a sub-ledger's history views show: the orders, a message, or neither while loading. */
export interface HistoryState {
  readonly orders?: readonly GamingHistoryOrder[];
  readonly message?: string;
}

export interface GamingHistoryLoads {
  publishHistoryState(subLedger: number, state: HistoryState): void;
  historyState(subLedger: number): Observable<HistoryState>;
  loadLotteryGamingHistory(force: boolean): Promise<readonly GamingHistoryOrder[] | undefined>;
  loadDangerousGamesHistory(force: boolean): Promise<readonly GamingHistoryOrder[] | undefined>;
  ensureTicketStreams(detailsUrl: string): void;
}

/** A badge count as text; the empty text for none. */
export interface SubscriptionLoads {
  loadSubscriptions(): void;
  loadPermanentOrders(force: boolean): Promise<void>;
  loadJackpotPirskoOrders(): void;
  loadDauerZappoOrders(): void;
  readonly dauerZappoCount: Observable<string>;
  readonly jackpotPirskoCount: Observable<string>;
  /** The subscriptions, or the text of a failed load. */
  readonly subscriptionList: Observable<readonly unknown[] | string>;
}

export interface SavedSlipLoads {
  loadSavedSlips(force: boolean, target?: string): void;
  readonly lotterySavedCount: Observable<string>;
  readonly kenoSavedCount: Observable<string>;
}

export interface ProfilePhoto {
  reloadProfilePhoto(): void;
  /** The photo as a data URI; none without a photo. */
  readonly profilePhotoStream: Observable<string | undefined>;
}

export interface BiometricTypes {
  refreshAvailableBiometricType(): Promise<void> | void;
}

export interface AccountBadgeRefresh {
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
  readonly customerDataBloc: ProfilePhoto;
  readonly appLockBloc: BiometricTypes;
  readonly appLifecycleBloc: { readonly resumedEvents: Observable<boolean> };
  readonly navigationBarBloc: AccountBadgeRefresh;
  /** Where the jackpot lottery's rules flag is published. */
  readonly detailSectionsFlagBloc: { readonly flag: { next(isNewRules: boolean): void } };
}

export const useHubBlocs = blocsHook<HubBlocs>('useHubBlocs()');
