/*
 * Runs the real basket calls against a test backend over HTTP, so headers, query, body text and
 * the reading of answers are covered together. The first suite uses the regular basket routes and
 * checks the backend's request log and the app's log records. The second swaps in a route that
 * returns whatever a test has put into a shared variable. The last one replaces modules to see
 * what happens when the lazily imported code is unavailable.
 */
import { clearLogRecords, logRecords } from '#/core/logging/log';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { basketRoutes } from '../../../testbackend/routes/basket';
import type { TestBackend } from '../../../testbackend/server';
import { json, type Route } from '../../../testbackend/types';
import { lottoTicket, MemoryPreferences } from '../testing/fakeBasketService';

import { BasketStore } from './BasketStore';
import { httpBasketService } from './httpBasketService';

/**
 * Shared between the route and the tests: the handler reads it at request time, so each case sets
 * it before calling and one running backend serves them all.
 */
let brokenAnswer: unknown;
const brokenRoute: Route = {
  area: 'service',
  method: 'GET',
  path: '/getbasket',
  handle: () => json(200, brokenAnswer),
};

describe('httpBasketService over the test backend', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({ routes: basketRoutes, logging: true }));
  });
  afterAll(() => stopBackend());
  // Both the request log and the log records outlive a test, and the tests index into them from 0,
  // so they are emptied before each one.
  beforeEach(() => {
    backend.reset();
    clearLogRecords();
  });

  const basketIds = () => backend.requestLog.map((request) => request.headers['x-basket-id']);

  it('sends the empty basket id on first use and the answer’s id afterwards', async () => {
    const preferences = new MemoryPreferences();
    const store = new BasketStore({
      service: httpBasketService,
      preferences,
      readCustomerToken: async () => 'T1',
    });
    const first = await store.loadBasketIfNeeded(true);
    await store.postTicketAndStore(lottoTicket({ price: 12, fee: 0.2 }));
    await store.postInstantAndStore('7', '2');
    expect(first).toMatchObject({ basketId: 'B1', betOrders: [], instantGroups: [] });
    // A missing id still travels as an empty header, not as an absent one. From the second call
    // on, the id of the first answer is sent.
    expect(basketIds()).toEqual(['', 'B1', 'B1']);
    expect(preferences.values.get('shoppingBasketId')).toBe('B1');
    // The price 12 must reach the server as 12.0; plain JSON.stringify would write 12.
    expect(backend.requestLog[1].body).toContain('"price":12.0');
    expect(backend.requestLog.every((request) => request.headers['x-customer-token'] === 'T1')).toBe(true);
    // The lotto ticket took index 0, so the two instant tickets hold 1 and 2.
    expect(store.basket?.instantGroups).toEqual([
      { gameId: 7, count: 2, totalPrice: 4, basketIndices: [1, 2] },
    ]);
  });

  it('answers deletions with the body, or with 204 without logging an error', async () => {
    await httpBasketService.postTicketToBasket(lottoTicket(), 'B1', 'T1');
    await httpBasketService.postTicketToBasket(lottoTicket(), 'B1', 'T1');
    // Two tickets lie in the basket at 0 and 1. Removing 0 leaves a count of 1, and the other
    // ticket keeps its index 1; removing that one empties the basket, which is answered with 204.
    expect(await httpBasketService.postTicketDeletion(0, 'B1', 'T1')).toEqual({
      status: 200,
      body: { count: 1 },
    });
    clearLogRecords();
    expect(await httpBasketService.postTicketDeletion(1, 'B1', 'T1')).toEqual({ status: 204 });
    expect(logRecords().filter((record) => record.level === 'ERROR')).toEqual([]);
  });

  it('percent-encodes the values it puts into the query', async () => {
    await httpBasketService.postInstantTicketsToBasket('B1', '7&tc=99', '1', 'T1');
    // Unencoded, the game id would bring its own tc=99 into the query beside the real tc=1.
    expect(backend.requestLog[0].query).toBe('?igid=7%26tc%3D99&tc=1');
  });

  it('yields nothing for a refused call and logs the status text', async () => {
    expect(await httpBasketService.fetchBasket(undefined, '')).toBeUndefined();
    expect(logRecords().map((record) => record.text)).toContain(
      'Response is null or statusCode from response is unequal 200',
    );
  });
});

describe('httpBasketService with answers of the wrong shape', () => {
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ stop: stopBackend } = await startBackendOverHttp({ routes: [brokenRoute] }));
  });
  afterAll(() => stopBackend());

  it.each([
    ['an instant ticket without price', { instantGames: [{ gameId: 7, basketIndex: 0 }] }],
    ['a list', []],
    ['a text', 'Warenkorb'],
  ])('yields nothing for %s', async (_name, answer) => {
    brokenAnswer = answer;
    expect(await httpBasketService.fetchBasket('B1', 'T1')).toBeUndefined();
  });
});

describe('httpBasketService without its reading code', () => {
  it('answers like a call that got no answer, and sends nothing, when the code does not load', async () => {
    // The service module was already loaded by the import at the top. Resetting the registry makes
    // the import below evaluate it afresh with the mocks; doMock, unlike jest.mock, isn't hoisted,
    // so it must run before that import.
    jest.resetModules();
    const callService = jest.fn();
    jest.doMock('#/core/http/callService', () => ({ callService }));
    jest.doMock('./basketWire', () => {
      throw new Error('chunk failed');
    });
    const { httpBasketService: service } = await import('./httpBasketService');
    await expect(service.fetchBasket('B1', 'T1')).resolves.toBeUndefined();
    await expect(
      service.postTicketToBasket(lottoTicket({ price: 12, fee: 0.2 }), 'B1', 'T1'),
    ).resolves.toBeUndefined();
    expect(callService).not.toHaveBeenCalled();
    jest.dontMock('./basketWire');
    jest.dontMock('#/core/http/callService');
  });
});
