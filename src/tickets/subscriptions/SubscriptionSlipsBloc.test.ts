/*
 * Runs the bloc, the store functions and the service together against a test backend over HTTP,
 * with the customer token fixed to T1. The route handlers read the module variables when a request
 * comes in, so a test sets its answer before it makes the call. Those variables keep their values
 * between tests, which is why the tests assign what they depend on. Results are read from the
 * bloc's replayed streams, whose first value firstValueFrom waits for.
 */
import { firstValueFrom } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import type { TestBackend } from '../../../testbackend/server';
import { json, type BackendResponse, type Route } from '../../../testbackend/types';
import { TicketHistoryStore } from '../store/TicketHistoryStore';

import { SubscriptionService } from './SubscriptionService';
import { SubscriptionSlipsBloc } from './SubscriptionSlipsBloc';

/**
 * The smallest ticket the tests need; orders without one are dropped when the store loads them.
 */
const ticket = { id: 'T', cancelled: false };
let permanentOrders: unknown[] = [];
let subscriptionsAnswer: unknown = { subscriptions: null };
let patchAnswer: BackendResponse = json(200, {});

const routes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: '/permanentbetorder',
    // Both standing-order products come from this one list and are told apart by
    // jackpotSubscription.
    handle: () => json(200, { subscriptions: permanentOrders }),
  },
  { area: 'service', method: 'GET', path: '/subscription', handle: () => json(200, subscriptionsAnswer) },
  { area: 'service', method: 'PATCH', path: /^\/subscription\/.+$/, handle: () => patchAnswer },
];

describe('subscriptions and standing orders', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp({ routes }));
    // Without a token the store functions send no request, so the answers set here would never be
    // reached.
    setCustomerTokenReaderForTests(() => Promise.resolve('T1'));
  });
  afterAll(async () => {
    setCustomerTokenReaderForTests(undefined);
    await stop();
  });
  // The last test expects an empty request log although earlier ones have sent requests.
  beforeEach(() => backend.reset());

  // A new store for each bloc keeps orders loaded by one test from being reused in the next. Being
  // online makes an empty list show the product's own text instead of the no-internet one.
  const newBloc = (): SubscriptionSlipsBloc =>
    new SubscriptionSlipsBloc({ store: new TicketHistoryStore(), isOffline: () => false });

  it('splits the orders with a ticket by product, by number, and counts them', async () => {
    // Sent unsorted: 5 has no ticket and drops out, the rest sort to 3, 7, 12 and split into [3,
    // 12] and [7], hence the counts '2' and '1'.
    permanentOrders = [
      { subsId: 12, jackpotSubscription: false, ticket },
      { subsId: 5, jackpotSubscription: true },
      { subsId: 3, jackpotSubscription: false, ticket },
      { subsId: 7, jackpotSubscription: true, ticket },
    ];
    const bloc = newBloc();
    bloc.loadDauerZappoOrders();
    bloc.loadJackpotPirskoOrders();
    const dauerZappo = await firstValueFrom(bloc.dauerZappoOrders);
    expect(dauerZappo.ok && dauerZappo.value.map((order) => order.subsId)).toEqual([3, 12]);
    const pirsko = await firstValueFrom(bloc.jackpotPirskoOrders);
    expect(pirsko.ok && pirsko.value.map((order) => order.subsId)).toEqual([7]);
    expect([
      await firstValueFrom(bloc.dauerZappoCount),
      await firstValueFrom(bloc.jackpotPirskoCount),
    ]).toEqual(['2', '1']);
    // The number 3 from the answer is looked up as the text '3', because order streams are keyed
    // by string.
    expect(bloc.orderStream('3')).toBeDefined();
  });

  it('shows the no-subscriptions text when the list is null', async () => {
    // The service rejects a null list as unreadable, so the bloc receives undefined and shows the
    // same text as for an empty list.
    subscriptionsAnswer = { subscriptions: null };
    const bloc = newBloc();
    await bloc.loadSubscriptions();
    expect(await firstValueFrom(bloc.subscriptions)).toEqual({
      ok: false,
      error: 'Es liegen momentan keine Abos vor.',
    });
  });

  it.each([
    ['200 {}', json(200, {}), { kind: 'done' }],
    ['204', { status: 204 }, { kind: 'done' }],
    [
      '200 with an error',
      json(200, { error: 'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED' }),
      { kind: 'refused', code: 'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED' },
    ],
    ['500', json(500, {}), { kind: 'failed' }],
  ])('tells a change answered %s', async (_, answer, expected) => {
    patchAnswer = answer;
    // The slashes in the id check the encoding: the whole id must stay one path segment in the
    // logged request.
    expect(await new SubscriptionService().patchSubscription('T1', '3/../x', 'activation')).toEqual(expected);
    expect(backend.requestLog.at(-1)?.path).toBe('/service/subscription/3%2F..%2Fx/activation');
  });

  it('removes an order only when its end was confirmed', async () => {
    permanentOrders = [{ subsId: 3, jackpotSubscription: false, ticket }];
    const bloc = newBloc();
    bloc.loadDauerZappoOrders();
    await firstValueFrom(bloc.dauerZappoOrders);
    // A 500 becomes a failed change and so false; the same call succeeds once the answer is 200
    // without an error.
    patchAnswer = json(500, {});
    expect(await bloc.terminateSubscription('3')).toBe(false);
    patchAnswer = json(200, {});
    expect(await bloc.terminateSubscription('3')).toBe(true);
  });

  describe('switching a standing order', () => {
    // Toggling needs the order in the store, so this waits for the list before returning. The
    // order starts active, which makes the next toggle a deactivation.
    async function orderShown(bloc: SubscriptionSlipsBloc): Promise<void> {
      permanentOrders = [{ subsId: 3, jackpotSubscription: false, active: true, ticket }];
      bloc.loadDauerZappoOrders();
      await firstValueFrom(bloc.dauerZappoOrders);
    }

    it('publishes the switched order once the backend took it', async () => {
      const bloc = newBloc();
      await orderShown(bloc);
      patchAnswer = json(200, {});
      expect(await bloc.toggleSubscriptionActivation('3')).toBe(true);
      expect(backend.requestLog.at(-1)?.path).toBe('/service/subscription/3/deactivation');
      // The order's stream holds a current value, so this reads the state after the toggle without
      // waiting for another event.
      expect((await firstValueFrom(bloc.orderStream('3')!)).active).toBe(false);
    });

    // A refusal with a code publishes one text; a 500 carries no code, so nothing is published.
    it.each([
      [
        'a code',
        json(200, { error: 'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED' }),
        [errorMessageFor('ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED', 9054)],
      ],
      ['no answer it can use', json(500, {}), []],
    ])('keeps the order when refused with %s', async (_, answer, texts) => {
      const bloc = newBloc();
      await orderShown(bloc);
      const published: string[] = [];
      // Subscribed before the toggle, because error texts are not replayed to later subscribers.
      bloc.activationErrors.subscribe((text) => published.push(text));
      patchAnswer = answer;
      expect(await bloc.toggleSubscriptionActivation('3')).toBe(false);
      expect(published).toEqual(texts);
      expect((await firstValueFrom(bloc.orderStream('3')!)).active).toBe(true);
    });

    it('sends nothing for an order it does not hold', async () => {
      const bloc = newBloc();
      // No orders were loaded, so the lookup in the store fails before any PATCH is sent.
      expect(await bloc.toggleSubscriptionActivation('99')).toBe(false);
      expect(backend.requestLog).toEqual([]);
    });
  });
});
