/*
 * Checks how the store keeps basket, basket id and edited ticket in step with the service's
 * answers. Each test builds a fresh store over an in-memory service and in-memory preferences,
 * drives the store, then reads the fake's call record to see which id or index was sent. The fake
 * answers with the id B1 unless a test changes it.
 */
import { FakeBasketService, lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BasketStore } from './BasketStore';

/**
 * Logged out is written as null because passing undefined would bring back the default 'TOKEN';
 * the reader then turns null into the undefined the store expects.
 */
function setUp(token: string | null = 'TOKEN') {
  const service = new FakeBasketService();
  const preferences = new MemoryPreferences();
  const store = new BasketStore({ service, preferences, readCustomerToken: async () => token ?? undefined });
  return { service, preferences, store };
}

describe('BasketStore', () => {
  it('sends no basket id at first, then keeps the answer’s id and sends it on every later call', async () => {
    const { service, preferences, store } = setUp();
    await store.loadBasketIfNeeded(true);
    await store.postTicketAndStore(lottoTicket());
    await store.requestTicketDeletion(0);
    expect(service.calls.map((call) => call.basketId)).toEqual([undefined, 'B1', 'B1']);
    expect(preferences.values.get('shoppingBasketId')).toBe('B1');
  });

  it('reads the id from the preferences once and lets an answer without id show it', async () => {
    const { service, preferences, store } = setUp();
    preferences.values.set('shoppingBasketId', 'B7');
    // Makes the fake answer without an id, so the store has to fill in the kept B7 itself. The
    // cast is needed because the field is typed as a string.
    service.basketId = undefined as unknown as string;
    const basket = await store.loadBasketIfNeeded(true);
    expect(service.calls[0].basketId).toBe('B7');
    expect(basket?.basketId).toBe('B7');
    expect(preferences.values.get('shoppingBasketId')).toBe('B7');
  });

  it('reuses the kept basket unless forced, and makes no call while logged out', async () => {
    const { service, store } = setUp();
    await store.loadBasketIfNeeded();
    await store.loadBasketIfNeeded();
    expect(service.callsOf('fetchBasket')).toHaveLength(1);

    const loggedOut = setUp(null);
    expect(await loggedOut.store.loadBasketIfNeeded(true)).toBeUndefined();
    expect(await loggedOut.store.postTicketAndStore(lottoTicket())).toBeUndefined();
    expect(loggedOut.service.calls).toEqual([]);
  });

  it('forgets basket, edited ticket and id at logout, so the next load sends no id', async () => {
    const { service, preferences, store } = setUp();
    await store.loadBasketIfNeeded(true);
    store.editedTicket = lottoTicket({ basketIndex: 0 });
    await store.resetBasketState();
    expect(store.basket).toBeUndefined();
    expect(store.editedTicket).toBeUndefined();
    expect(preferences.values.has('shoppingBasketId')).toBe(false);
    await store.loadBasketIfNeeded(true);
    expect(service.calls.at(-1)?.basketId).toBeUndefined();
  });

  it('deletes every ticket of an instant game and remembers how many there were', async () => {
    const { service, store } = setUp();
    // The fake numbers tickets across games: game 7 gets the indices 0, 1 and 2, game 9 gets 3.
    // Deleting game 7 therefore takes three calls and leaves index 3 alone.
    await store.postInstantAndStore('7', '3');
    await store.postInstantAndStore('9', '1');
    await store.requestInstantDeletion('7');
    expect(service.callsOf('postInstantDeletion')).toEqual([[0], [1], [2]]);
    expect(store.editedInstantCount).toBe(3);
    expect(service.instants.map((ticket) => ticket.gameId)).toEqual([9]);
  });

  it('sends no deletion without an index or an edited ticket', async () => {
    const { service, store } = setUp();
    expect(await store.requestTicketDeletion()).toBeUndefined();
    // With no argument the store falls back to the edited ticket's index, here 4. The first call
    // above had neither, so the record holds one entry.
    store.editedTicket = lottoTicket({ basketIndex: 4 });
    await store.requestTicketDeletion();
    expect(service.callsOf('postTicketDeletion')).toEqual([[4]]);
  });
});
