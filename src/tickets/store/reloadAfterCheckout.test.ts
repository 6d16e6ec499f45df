/*
 * Runs the basket's reload after a checkout with the ticket side's own reload functions plugged
 * in, then checks the requests that reached the test backend and the contents of the store. Those
 * functions work on the shared ticketHistoryStore(), which is why the test resets it first and
 * reads the results from it at the end. The basket is a stub.
 */
import { createCustomerService } from '#/session/customerService';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { resetTicketHistoryStoreForTests, ticketHistoryStore } from '#/tickets/store/TicketHistoryStore';
import { setTicketHistoryReloads } from '#/basket/ticketHistoryReloads';
import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { reloadAfterCheckout } from '#/basket/checkout/reloadAfterCheckout';

import type { TestBackend } from '../../../testbackend/server';

import { ticketStoreReloads } from './ticketStoreReloads';

describe('reloadAfterCheckout', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp());
    // The registration outlives a single test, so afterAll takes it back together with the token
    // reader.
    setTicketHistoryReloads(ticketStoreReloads);
  });
  afterAll(async () => {
    setTicketHistoryReloads(undefined);
    setCustomerTokenReaderForTests(undefined);
    await stop();
  });

  it('reloads the basket, the gaming history, both journals, the customer and the covered tickets', async () => {
    resetTicketHistoryStoreForTests();
    const login = await createCustomerService(() => false).postLoginCustomer({
      email: 'demo@tervalden.de',
      password: 'Tervalden2026!',
    });
    const token = login?.customerToken ?? '';
    setCustomerTokenReaderForTests(() => Promise.resolve(token));
    const refreshBasket = jest.fn(() => Promise.resolve());

    // The stub has just this one method, hence the cast; reading another member would give
    // undefined.
    await reloadAfterCheckout({ refreshBasket } as unknown as BasketBloc);

    expect(refreshBasket).toHaveBeenCalledWith(true);
    const requests = backend.requestLog.map((request) => `${request.path}${request.query}`);
    // Neither the order of the requests nor additional ones matter here, only that these six are
    // among them.
    expect(requests).toEqual(
      expect.arrayContaining([
        '/service/gaminghistory?location=1',
        '/service/gaminghistory?location=2',
        '/service/permanentbetorder',
        '/service/journal?daycount=30&sortBy=0&subledger=1',
        '/service/journal?daycount=30&sortBy=0&subledger=3',
        '/service/instantgame/covered',
      ]),
    );
    const store = ticketHistoryStore();
    expect(store.journals.get(1)?.journalEntries?.length).toBeGreaterThan(0);
    // Here the order counts too: 3 before 7.
    expect(store.permanentOrders.map((order) => order.subsId)).toEqual([3, 7]);
  });
});
