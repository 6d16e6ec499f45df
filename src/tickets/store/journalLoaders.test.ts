/*
 * Drives the history loaders and the ticket-details cache against canned routes and counts the
 * requests that reach the backend, which tells a cached answer from a fetched one. Fake time
 * starts at one fixed moment and the entry dates are counted back from it, so moving the clock
 * ages the caches without waiting. Backend and token last for the whole suite; before each test
 * the backend is reset and the store, the connection state and the clock are set anew.
 */
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';

import type { TestBackend } from '../../../testbackend/server';
import { json, type Route } from '../../../testbackend/types';
import { getTicketDetailsCached } from '../detail/ticketDetailsCache';

import { loadCustomerCardHistory, loadLotteryJournal, reloadGamingHistory } from './journalLoaders';
import { TicketHistoryStore } from './TicketHistoryStore';
import { currentJournalService } from './ticketServices';

const start = new Date('2026-06-10T12:00:00');
/**
 * Counts in steps of 24 hours, not in calendar days, and returns UTC text. Both the canned entries
 * and the expected values come from here, so the comparison does not depend on the machine's time
 * zone.
 */
const daysAgo = (days: number): string => new Date(start.getTime() - days * 86_400_000).toISOString();
const minutes = 60_000;

const journalEntry = (days: number) => ({
  amount: -2.5,
  displayCode: '20',
  entryDate: daysAgo(days),
  gameLabel: 'LOTTO Nelvora',
  journalType: 'INTERACTIVE',
});

const routes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: '/journal',
    // The route ignores the asked day count and returns all three ages. A 30-day result of one
    // entry therefore proves that the loader did the cutting.
    handle: () => json(200, { journalEntries: [journalEntry(5), journalEntry(45), journalEntry(80)] }),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/gaminghistory',
    handle: () => json(200, { journalEntries: [journalEntry(3)] }),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/permanentbetorder',
    handle: () => json(200, { subscriptions: [] }),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/journal/details',
    // One ticket id gets an instant ticket, any other a lottery ticket, because the two kinds are
    // cached for different times.
    handle: (request) =>
      request.query.get('ticketid') === 'instant 1'
        ? json(200, { instantTicket: { diGameId: 12, diSeriesNo: 3, diPackNo: 4567, diTktNo: 8 } })
        : json(200, { ticket: { id: request.query.get('ticketid') } }),
  },
];

describe('ticket-history loaders', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  let store: TicketHistoryStore;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp({ routes }));
    setCustomerTokenReaderForTests(() => Promise.resolve('T1'));
  });
  afterAll(async () => {
    setCustomerTokenReaderForTests(undefined);
    await stop();
  });
  beforeEach(() => {
    backend.reset();
    store = new TicketHistoryStore();
    WebPageRegistry.internetAccessState = 'connected';
    // These three stay real because the HTTP exchange with the backend relies on them; faked, the
    // awaited requests would not finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: start });
  });
  afterEach(() => jest.useRealTimers());

  const requests = (path: string): string[] =>
    backend.requestLog
      .filter((request) => request.path === `/service${path}`)
      .map((request) => request.query.replace(/^\?/, ''));

  it('serves a shorter period from a longer load and fetches a longer one again', async () => {
    const ninety = await loadLotteryJournal(store, false, 90);
    const thirty = await loadLotteryJournal(store, false, 30);
    expect(ninety?.journalEntries).toBeDefined();
    expect(thirty?.journalEntries?.map((entry) => entry.entryDate?.toISOString())).toEqual([daysAgo(5)]);
    // The 30-day call cut the stored list to the entry of 5 days and left 30 as the day count, so
    // 90 days are no longer covered and a second request goes out.
    await loadLotteryJournal(store, false, 90);
    expect(requests('/journal')).toEqual([
      'daycount=90&sortBy=0&subledger=1',
      'daycount=90&sortBy=0&subledger=1',
    ]);
    expect(thirty?.journalEntries?.[0]).toMatchObject({ bookingText: 'Spielschein bezahlt' });
  });

  // Ten whole minutes still serve the stored list, so the first load stays the single request; at
  // eleven a second one follows.
  it.each([
    [10, 1],
    [11, 2],
  ])('asks for the journal again after %i whole minutes: %i request(s)', async (after, count) => {
    await loadLotteryJournal(store, false);
    jest.setSystemTime(start.getTime() + after * minutes);
    await loadLotteryJournal(store, false);
    expect(requests('/journal')).toHaveLength(count);
  });

  it('fetches the Internet history on every reload, the card history only when stale', async () => {
    await reloadGamingHistory(store, false);
    await reloadGamingHistory(store, false);
    jest.setSystemTime(start.getTime() + 11 * minutes);
    await loadCustomerCardHistory(store, false);
    // The first reload asks for both locations, the second for location 1 alone, and the card
    // loader asks for location 2 once 11 minutes have passed.
    expect(requests('/gaminghistory')).toEqual(['location=1', 'location=2', 'location=1', 'location=2']);
    expect(store.customerCardGamingHistory?.journalEntries?.[0]?.channel).toBe('Kundenkarte');
  });

  it('answers an empty response offline for the lists and nothing for details', async () => {
    backend.faults.set({ path: '/service/journal', mode: '500' });
    backend.faults.set({ path: '/service/gaminghistory', mode: '500' });
    backend.faults.set({ path: '/service/journal/details', mode: '500' });
    const service = currentJournalService();
    expect(await service.fetchJournal('T1', 30, 1)).toBeUndefined();
    // The fault stays in place and only the connection state changes: the same failing journal
    // request gives undefined while connected and {} while offline.
    WebPageRegistry.internetAccessState = 'offline';
    expect(await service.fetchJournal('T1', 30, 1)).toEqual({});
    expect(await service.fetchGamingHistory('T1', 2)).toEqual({});
    expect(await service.fetchTicketDetails('T1', '4711')).toBeUndefined();
  });

  it('keeps lottery details a day and instant-ticket details a minute', async () => {
    await getTicketDetailsCached(store, 'lotto 1');
    jest.setSystemTime(start.getTime() + 23 * 60 * minutes);
    await getTicketDetailsCached(store, 'lotto 1');
    const instant = await getTicketDetailsCached(store, 'instant 1');
    jest.setSystemTime(start.getTime() + 23 * 60 * minutes + 61_000);
    await getTicketDetailsCached(store, 'instant 1');
    // The lottery ticket is asked for once although 23 hours pass between its two reads. The
    // instant ticket is asked for again after 61 seconds.
    expect(requests('/journal/details')).toEqual([
      'ticketid=lotto%201',
      'ticketid=instant%201',
      'ticketid=instant%201',
    ]);
    // The four numbers are padded with zeros to 4, 4, 7 and 4 digits and joined: 0012, 0003,
    // 0004567, 0008.
    expect(instant?.instantTicket?.ticketIdentifier).toBe('0012000300045670008');
    expect(store.lastRequestedTicketId).toBe('instant 1');
  });
});
