/*
 * Runs the test backend's ticket answers through the same steps the lists use: decode, parse,
 * name, then filter by age. Each test reads its JSON file afresh, and the clock is held still
 * because the filter measures age from the current time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeJson } from '#/core/json/decodeJson';

import { TicketHistoryStore } from '../store/TicketHistoryStore';

import { filterRecentJournalEntries } from './journalRecency';
import { nameJournalEntry } from './nameJournalEntry';
import { parseJournalResponse } from './parseJournalResponse';

// The test backend's answers are what the demo shows: they must read, name and filter as the app does.
function fixture(name: string): unknown {
  const file = path.join(__dirname, '..', '..', '..', 'testbackend', 'fixtures', 'tickets', name);
  const result = decodeJson(readFileSync(file, 'utf8'));
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/**
 * With no game list every instant-game lookup gives the empty text, so the names below come from
 * the product tables.
 */
const noInstantGames = { cachedGameList: undefined, cachedTiles: undefined };

describe('the test backend’s ticket answers', () => {
  // Months count from 0, so this is 20 March 2025, noon; on a later real date the entries would
  // fall outside the 30 days.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 20, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('name the lottery journal and drop its standing-order booking', () => {
    const entries = parseJournalResponse(fixture('journal.json')).journalEntries ?? [];
    // Naming changes the entries in place, and the filter returns those same objects, so the names
    // are still on `shown`.
    entries.forEach((entry) => nameJournalEntry(entry, noInstantGames));
    const shown = filterRecentJournalEntries(new TicketHistoryStore(), entries, 30) ?? [];
    expect(shown.map((entry) => [entry.bookingText, entry.productName, entry.amount])).toEqual([
      ['Gewinn LOTTO Nelvora', 'LOTTO Nelvora Normal Mittwoch und Samstag', 2480],
      ['Spielschein bezahlt', 'LOTTO Nelvora System-Anteile\nMittwoch und Samstag', -1250],
      ['Aufladung per Überweisung', undefined, 5000],
    ]);
    // Naming fills `productName` and leaves the label as parsed, so both texts can be checked on
    // one entry.
    expect(shown[1]?.gameLabel).toBe('LOTTO Nelvora\nMittwoch und Samstag');
    expect(shown[0]?.winPrizeData?.map((prize) => [prize.prizeText, prize.amountText])).toEqual([
      ['2 x Gewinnklasse 7', '24,80 €'],
    ]);
  });

  it('read the gaming history with its channel and prizes', () => {
    const entries = parseJournalResponse(fixture('gaminghistory.json'), 1).journalEntries ?? [];
    // Hint 1 alone would give Internet; the third entry can be Kundenkarte only through its own
    // `location` of 2, which is read first.
    expect(entries.map((entry) => entry.channel)).toEqual(['Internet', 'Internet', 'Kundenkarte']);
    expect(entries[1]?.winPrizeData?.map((prize) => prize.amountText)).toEqual([
      '2,00 €',
      'Gewinn über 1.000 €.',
    ]);
  });
});
