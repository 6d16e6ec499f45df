import { now } from '#/core/clock';

import { isJournalSubledger, type TicketHistoryStore } from '../store/TicketHistoryStore';

import type { JournalEntry } from './JournalEntry';

const minuteMillis = 60_000;
const dayMillis = 86_400_000;
const reloadAfterMinutes = 11;

/** Whether the stored journal of a sub-account is missing, too short for `dayCount` or 11 minutes old. */
export function needsJournalReload(store: TicketHistoryStore, dayCount: number, subledger: number): boolean {
  if (!isJournalSubledger(subledger)) return false;
  const journal = store.journals.get(subledger);
  if (journal?.journalEntries === undefined) return true;
  if ((store.journalDayCounts.get(subledger) ?? 0) < dayCount) return true;
  const loadTime = store.journalLoadTimes.get(subledger);
  if (loadTime === undefined) return true;
  return wholeUnitsBetween(loadTime.getTime(), now(), minuteMillis) >= reloadAfterMinutes;
}

/**
 * The entries of the last `dayCount` whole days, newest first, without standing-order bookings. An entry
 * without a date cannot be placed in the period and is left out.
 */
export function filterRecentJournalEntries(
  _store: TicketHistoryStore,
  entries: readonly JournalEntry[] | undefined,
  dayCount: number,
): JournalEntry[] | undefined {
  if (entries === undefined) return undefined;
  const today = now();
  return entries
    .filter((entry) => entry.channel !== 'Abo')
    .filter(
      (entry): entry is JournalEntry & { entryDate: Date } =>
        entry.entryDate !== undefined &&
        wholeUnitsBetween(entry.entryDate.getTime(), today, dayMillis) <= dayCount,
    )
    .sort((a, b) => b.entryDate.getTime() - a.entryDate.getTime());
}

function wholeUnitsBetween(from: number, to: number, unitMillis: number): number {
  return Math.abs(Math.trunc((to - from) / unitMillis));
}
