import type { SubscriptionDetails, SubscriptionEntry } from '#/slips/ticket/TicketData';

import type { TicketDetails } from '../detail/TicketDetails';
import type { JournalResponse } from '../journal/JournalEntry';

import { defaultGamingHistoryFilter, type GamingHistoryFilter } from './GamingHistoryFilter';

/** The sub-accounts that keep a journal here. */
export type JournalSubledger = 1 | 2 | 3 | 4;

export function isJournalSubledger(value: number): value is JournalSubledger {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** Cached answer of one ticket's details with its expiry; the details loader fills it. */
export interface TicketDetailsCacheEntry {
  readonly details: TicketDetails;
  readonly expiresAt: Date;
}

/**
 * The app-wide cache behind the journals, the gaming history, ticket details and subscriptions. The loaders
 * own its changes; this holds the start state.
 */
export class TicketHistoryStore {
  permanentOrders: SubscriptionEntry[] = [];
  subscriptions: SubscriptionEntry[] | undefined = [];
  subscriptionsLoadTime: Date | undefined;
  readonly journals = new Map<JournalSubledger, JournalResponse | undefined>(subledgerMap(() => undefined));
  internetGamingHistory: JournalResponse | undefined;
  customerCardGamingHistory: JournalResponse | undefined;
  readonly ticketDetailsCache = new Map<string, TicketDetailsCacheEntry>();
  /** Subscription number → its details answer. */
  readonly subscriptionDetails = new Map<string, SubscriptionDetails>();
  lastRequestedTicketId: string | undefined;
  readonly journalDayCounts = new Map<JournalSubledger, number>(subledgerMap(() => 30));
  readonly journalLoadTimes = new Map<JournalSubledger, Date | undefined>(subledgerMap(() => undefined));
  customerCardHistoryLoadTime: Date | undefined;
  readonly savedFilters = new Map<number, GamingHistoryFilter>();
  readonly draftFilters = new Map<number, GamingHistoryFilter>([
    [1, defaultGamingHistoryFilter()],
    [3, defaultGamingHistoryFilter()],
  ]);
}

/**
 * Logout: back to the start state, except the saved filters (device-wide) and the last requested ticket.
 */
export function resetTicketHistory(target: TicketHistoryStore = ticketHistoryStore()): void {
  const fresh = new TicketHistoryStore();
  target.permanentOrders = fresh.permanentOrders;
  target.subscriptions = fresh.subscriptions;
  target.subscriptionsLoadTime = undefined;
  for (const [subledger] of fresh.journals) {
    target.journals.set(subledger, undefined);
    target.journalDayCounts.set(subledger, 30);
    target.journalLoadTimes.set(subledger, undefined);
  }
  target.internetGamingHistory = undefined;
  target.customerCardGamingHistory = undefined;
  target.ticketDetailsCache.clear();
  target.subscriptionDetails.clear();
  target.customerCardHistoryLoadTime = undefined;
  for (const [subledger, filter] of fresh.draftFilters) target.draftFilters.set(subledger, filter);
}

function subledgerMap<T>(start: () => T): [JournalSubledger, T][] {
  return ([1, 2, 4, 3] as const).map((subledger) => [subledger, start()]);
}

let store: TicketHistoryStore | undefined;

/** The one store of the run, created on first use. */
export function ticketHistoryStore(): TicketHistoryStore {
  store ??= new TicketHistoryStore();
  return store;
}

/** @internal Test seam: drops the shared store so a test starts with an empty history. */
export function resetTicketHistoryStoreForTests(): void {
  store = undefined;
}
