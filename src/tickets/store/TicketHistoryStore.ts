import type { SubscriptionEntry } from '#/slips/ticket/TicketData';

import type { JournalResponse } from '../journal/JournalEntry';

import { defaultGamingHistoryFilter, type GamingHistoryFilter } from './GamingHistoryFilter';

/** The sub-accounts that keep a journal here. */
export type JournalSubledger = 1 | 2 | 3 | 4;

export function isJournalSubledger(value: number): value is JournalSubledger {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** Cached answer of one ticket's details with its expiry; the details loader fills it. */
export interface TicketDetailsCacheEntry {
  readonly details: unknown;
  readonly expiresAt: Date;
}

/**
 * The app-wide cache behind the journals, the gaming history, ticket details and subscriptions. The loaders
 * own its changes; this holds the start state.
 */
export class TicketHistoryStore {
  permanentOrders: SubscriptionEntry[] = [];
  subscriptions: SubscriptionEntry[] | undefined = [];
  readonly journals = new Map<JournalSubledger, JournalResponse | undefined>(subledgerMap(() => undefined));
  internetGamingHistory: JournalResponse | undefined;
  customerCardGamingHistory: JournalResponse | undefined;
  readonly ticketDetailsCache = new Map<string, TicketDetailsCacheEntry>();
  /** Subscription number → its details answer. */
  readonly subscriptionDetails = new Map<string, unknown>();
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

function subledgerMap<T>(start: () => T): [JournalSubledger, T][] {
  return ([1, 2, 4, 3] as const).map((subledger) => [subledger, start()]);
}

let store: TicketHistoryStore | undefined;

/** The one store of the run, created on first use. */
export function ticketHistoryStore(): TicketHistoryStore {
  store ??= new TicketHistoryStore();
  return store;
}

export function resetTicketHistoryStoreForTests(): void {
  store = undefined;
}
