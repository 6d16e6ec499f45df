/*
 * Checks when a stored journal must be fetched again and which entries a list may show. The
 * helpers build stores and entries by their age relative to one fixed instant, and the fake clock
 * is set to that same instant, so ages come out exact to the millisecond.
 */
import { TicketHistoryStore } from '../store/TicketHistoryStore';

import type { JournalEntry } from './JournalEntry';
import { filterRecentJournalEntries, needsJournalReload } from './journalRecency';

const minute = 60_000;
const day = 86_400_000;
const nowMillis = new Date(2025, 2, 20, 12, 0).getTime();

/**
 * Fills the list, the day count and the load time together, as needsJournalReload reads all three;
 * a negative `loadedAgo` puts the load in the future.
 */
function storeLoaded(dayCount: number, loadedAgo: number): TicketHistoryStore {
  const store = new TicketHistoryStore();
  store.journals.set(1, { journalEntries: [] });
  store.journalDayCounts.set(1, dayCount);
  store.journalLoadTimes.set(1, new Date(nowMillis - loadedAgo));
  return store;
}

/**
 * The key defaults to the age in milliseconds, so the expected order can be written as ages.
 */
function entry(ago: number, channel: JournalEntry['channel'] = 'Internet', name = String(ago)): JournalEntry {
  return { entryDate: new Date(nowMillis - ago), channel, betOrderKey: name };
}

beforeEach(() => jest.useFakeTimers({ now: nowMillis }));
afterEach(() => jest.useRealTimers());

describe('needsJournalReload', () => {
  // These stores are built while the tests are collected, before the fake clock starts, hence the
  // fixed `nowMillis`. Ages are cut to whole minutes: 10 min 59 s counts as 10, below the limit of
  // 11, and minus 11 counts as 11.
  it.each([
    ['a 90-day journal asked for 30 days at 10 min 59 s', storeLoaded(90, 10 * minute + 59_000), 30, false],
    ['the same at 11 minutes', storeLoaded(90, 11 * minute), 30, true],
    ['a load time in the future by 11 minutes', storeLoaded(90, -11 * minute), 30, true],
    ['a 30-day journal asked for 90 days', storeLoaded(30, minute), 90, true],
    ['a fresh start', new TicketHistoryStore(), 30, true],
  ])('%s: %s', (_, store, dayCount, expected) => {
    expect(needsJournalReload(store, dayCount, 1)).toBe(expected);
  });

  it('says false for a sub-account it does not keep, and true for a journal without a list', () => {
    expect(needsJournalReload(new TicketHistoryStore(), 30, 5)).toBe(false);
    const store = storeLoaded(90, minute);
    store.journals.set(1, {});
    expect(needsJournalReload(store, 30, 1)).toBe(true);
  });
});

describe('filterRecentJournalEntries', () => {
  it('keeps the entries of the whole days asked, newest first, without standing orders or dateless ones', () => {
    const entries = [
      entry(31 * day),
      entry(30 * day + 23 * 60 * minute, 'Internet', 'edge'),
      entry(minute, 'Abo'),
      entry(2 * day, 'Kundenkarte'),
      { channel: 'Internet', betOrderKey: 'undated' } satisfies JournalEntry,
      entry(5 * minute),
    ];
    // 30 days and 23 hours are cut to 30 and stay, 31 days go. The standing order is the newest
    // entry of all and still goes.
    const kept = filterRecentJournalEntries(new TicketHistoryStore(), entries, 30);
    expect(kept?.map((e) => e.betOrderKey)).toEqual([String(5 * minute), String(2 * day), 'edge']);
    expect(filterRecentJournalEntries(new TicketHistoryStore(), undefined, 30)).toBeUndefined();
  });
});
