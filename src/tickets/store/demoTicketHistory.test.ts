/*
 * Signs the demo customer in against a test backend reached over HTTP and runs the history loaders
 * on what it answers. The login's token is handed to the token reader once for the whole suite,
 * and the loaders fetch it from there themselves. Each test builds its own TicketHistoryStore, so
 * no cached list passes from one test to the next.
 */
import { createCustomerService } from '#/session/customerService';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { getTicketDetailsCached } from '../detail/ticketDetailsCache';
import { SubscriptionSlipsBloc } from '../subscriptions/SubscriptionSlipsBloc';

import {
  loadDangerousGamesHistory,
  loadDangerousGamesJournal,
  loadLotteryGamingHistory,
  loadSlotsJournal,
  loadTableGamesJournal,
} from './journalLoaders';
import { TicketHistoryStore } from './TicketHistoryStore';

// The demo customer's data as the app reads it from the test backend.
describe('the demo customer’s ticket history', () => {
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ stop } = await startBackendOverHttp());
    const login = await createCustomerService(() => false).postLoginCustomer({
      email: 'demo@tervalden.de',
      password: 'Tervalden2026!',
    });
    setCustomerTokenReaderForTests(() => Promise.resolve(login?.customerToken));
  });
  afterAll(async () => {
    setCustomerTokenReaderForTests(undefined);
    await stop();
  });

  it('lists lottery and keno orders from both channels, each with readable details', async () => {
    const store = new TicketHistoryStore();
    const lotteries = (await loadLotteryGamingHistory(store, true)) ?? [];
    // Unforced on the same store, so the card history loaded a moment ago is reused; the Internet
    // history is fetched again all the same.
    const others = (await loadDangerousGamesHistory(store, false)) ?? [];
    expect(new Set(lotteries.map((entry) => entry.channel))).toEqual(new Set(['Internet', 'Kundenkarte']));
    // Entries without a label drop out, and the order of the two remaining ones counts.
    expect(lotteries.map((entry) => entry.subscriptionLabel).filter(Boolean)).toEqual([
      'Dauer-Zappo',
      'Jackpot-Pirsko',
    ]);
    expect(others.map((entry) => entry.gameLabel)).toEqual(expect.arrayContaining(['KENO', 'Glückspilz']));
    for (const entry of [...lotteries, ...others]) {
      const details = await getTicketDetailsCached(store, entry.detailsUrl);
      expect(details?.error).toBeUndefined();
      expect(details?.ticket ?? details?.instantTicket).toBeDefined();
    }
  });

  it('has booking texts in the other journals', async () => {
    const store = new TicketHistoryStore();
    for (const journal of [
      await loadSlotsJournal(store, 30, true),
      await loadDangerousGamesJournal(store, true),
      await loadTableGamesJournal(store, 30, true),
    ]) {
      // An empty or missing journal fails as well: the loader then returns {} or undefined, the
      // chain yields undefined, and that is not true.
      expect(journal?.journalEntries?.every((entry) => entry.bookingText !== undefined)).toBe(true);
    }
  });

  it('counts one standing order of each product', async () => {
    const bloc = new SubscriptionSlipsBloc({ store: new TicketHistoryStore(), isOffline: () => false });
    bloc.loadDauerZappoOrders(true);
    bloc.loadJackpotPirskoOrders(true);
    // A promise settles once, so only the first value from each count stream is compared.
    const counts = await Promise.all([
      new Promise((resolve) => bloc.dauerZappoCount.subscribe(resolve)),
      new Promise((resolve) => bloc.jackpotPirskoCount.subscribe(resolve)),
    ]);
    expect(counts).toEqual(['1', '1']);
  });
});
