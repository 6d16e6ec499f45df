/*
 * Fills the ticket history store from the journal service and answers callers from that store.
 * Journals are kept per subledger with a load time and a day count, while the gaming history has
 * one slot for the Internet and one for the card. Each load picks its service before it awaits the
 * token, so a renewal in between does not swap the service of a running call. Without a token the
 * journal service is not asked and the slot becomes undefined, replacing what was kept.
 */
import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import { nowDate } from '#/core/clock';
import { readCustomerToken } from '#/core/session/CustomerSession';

import { selectGamingHistoryEntries } from '../history/gamingHistoryEntries';
import type { JournalEntry, JournalResponse } from '../journal/JournalEntry';
import { filterRecentJournalEntries, needsJournalReload } from '../journal/journalRecency';
import { bookingTextOf, nameJournalEntry } from '../journal/nameJournalEntry';
import { loadPermanentOrders } from '../subscriptions/subscriptionStore';

import type { JournalSubledger, TicketHistoryStore } from './TicketHistoryStore';
import { currentJournalService } from './ticketServices';
import { wholeMinutesSince } from './wholeMinutes';

/**
 * Compared with > on truncated minutes: at 10 min 59 s the card history is still reused, at 11 min
 * it is fetched again.
 */
const historyReuseMinutes = 10;

export function loadLotteryJournal(
  store: TicketHistoryStore,
  force: boolean,
  dayCount = 30,
): Promise<JournalResponse | undefined> {
  return loadJournal(store, 1, dayCount, force);
}

export function loadSlotsJournal(
  store: TicketHistoryStore,
  dayCount: number,
  force: boolean,
): Promise<JournalResponse | undefined> {
  return loadJournal(store, 2, dayCount, force);
}

export function loadTableGamesJournal(
  store: TicketHistoryStore,
  dayCount: number,
  force: boolean,
): Promise<JournalResponse | undefined> {
  return loadJournal(store, 4, dayCount, force);
}

export function loadDangerousGamesJournal(
  store: TicketHistoryStore,
  force: boolean,
  dayCount = 30,
): Promise<JournalResponse | undefined> {
  return loadJournal(store, 3, dayCount, force);
}

/**
 * The stored list is cut to the asked period and the day count follows the last request: a shorter period is
 * served from the cache, a longer one fetches again.
 */
async function loadJournal(
  store: TicketHistoryStore,
  subledger: JournalSubledger,
  dayCount: number,
  force: boolean,
): Promise<JournalResponse | undefined> {
  // Must run before the day count is overwritten below, so that the check still sees the period of
  // the previous request.
  if (force || needsJournalReload(store, dayCount, subledger)) {
    const service = currentJournalService();
    const token = await readCustomerToken();
    store.journals.set(subledger, token ? await service.fetchJournal(token, dayCount, subledger) : undefined);
    // Set after the answer, and also when that answer was undefined.
    store.journalLoadTimes.set(subledger, nowDate());
  }
  store.journalDayCounts.set(subledger, dayCount);
  const journal = store.journals.get(subledger);
  const entries = journal?.journalEntries;
  if (journal === undefined || entries === undefined) return undefined;
  // Tells "loaded, but nothing there" apart from undefined, which means no list at all.
  if (entries.length === 0) return {};
  for (const entry of entries) labelEntry(entry, subledger);
  // The cut list is written back into the stored journal, and that same object is returned. With
  // entries 5, 45 and 80 days old, a 30-day call leaves one, also for a caller still holding the
  // earlier 90-day result.
  journal.journalEntries = filterRecentJournalEntries(store, entries, dayCount);
  return journal;
}

function labelEntry(entry: JournalEntry, subledger: JournalSubledger): void {
  if (subledger === 1) nameJournalEntry(entry, instantTicketRepository());
  else entry.bookingText = bookingTextOf(entry.displayCode);
}

/** The Internet history on every call; the standing orders when none are kept; the card history when stale. */
export async function reloadGamingHistory(store: TicketHistoryStore, force: boolean): Promise<void> {
  const service = currentJournalService();
  const token = await readCustomerToken();
  store.internetGamingHistory = token ? await service.fetchGamingHistory(token, 1) : undefined;
  // An empty list counts as none kept, so for a customer without standing orders this runs on
  // every call.
  if (store.permanentOrders.length === 0 || force) await loadPermanentOrders(store, force);
  await loadCustomerCardHistory(store, force);
}

/** @internal Test seam: the card history's own reload rule, checked on its own. */
export async function loadCustomerCardHistory(
  store: TicketHistoryStore,
  force: boolean,
): Promise<JournalResponse | undefined> {
  const loadTime = store.customerCardHistoryLoadTime;
  const isStale = loadTime === undefined || wholeMinutesSince(loadTime) > historyReuseMinutes;
  if (store.customerCardGamingHistory === undefined || force || isStale) {
    // Set before the awaits: while a stale history is being refreshed, a second unforced call gets
    // the old one instead of asking again. If the fetch yields undefined, the next call asks again
    // whatever the time.
    store.customerCardHistoryLoadTime = nowDate();
    const service = currentJournalService();
    const token = await readCustomerToken();
    store.customerCardGamingHistory = token ? await service.fetchGamingHistory(token, 2) : undefined;
  }
  return store.customerCardGamingHistory;
}

export async function loadLotteryGamingHistory(
  store: TicketHistoryStore,
  force: boolean,
  dayCount = 90,
): Promise<JournalEntry[] | undefined> {
  await reloadGamingHistory(store, force);
  // Reads from the store, so the reload has to be awaited first. The day count narrows only this
  // selection; the requests for the history carry none.
  return selectGamingHistoryEntries(store, dayCount, 1);
}

export async function loadDangerousGamesHistory(
  store: TicketHistoryStore,
  force: boolean,
  dayCount = 90,
): Promise<JournalEntry[] | undefined> {
  await reloadGamingHistory(store, force);
  return selectGamingHistoryEntries(store, dayCount, 3);
}
