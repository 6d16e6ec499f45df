/*
 * Checks newsletter changes from the bloc down to the HTTP call. The first group gives the bloc a
 * fake sender that records each wire body and answers as the test wants, so refusals, pending
 * marks and rollbacks can be seen without a server. The second group calls the real sending
 * function against a backend over HTTP, with the customer token supplied by the test. The
 * environment configuration and the customer session are shared by the whole module, so each group
 * resets what it set.
 */
import { createCustomerService } from '#/session/customerService';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import type { Customer, NewsletterSubscription } from '#/core/session/Customer';
import { resetCustomerSessionForTests, setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { PushNotificationService } from '#/navigation/push/PushNotificationService';

import { NotificationSubscriptionsBloc } from './NotificationSubscriptionsBloc';
import { newsletterChangeBody, sendNewsletterSettings, type NewsletterSettings } from './newsletterService';

/** The bloc's text for an unreachable push service, with the phone number these tests set. */
function unreachableText(id: number): string {
  // Spelled out instead of taken from the bloc, so a changed wording fails the test. The phone
  // number has to match the one set in `beforeAll`.
  return `Der Service zur Bestellung der Push Mitteilungen ist aktuell nicht erreichbar. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 123456. (id: ${id})`;
}

/**
 * Options left out give an identified customer who is online, has no entries and no login flags,
 * and whose changes succeed.
 */
function harness(options: {
  entries?: NewsletterSubscription[];
  identified?: boolean;
  loginFlags?: Record<string, boolean>;
  answer?: NewsletterSettings;
  isOffline?: boolean;
}) {
  // The bloc works on this very object, so the tests read the resulting entries back from it.
  const customer: Customer = {
    email: 'max.muster@example.de',
    identified: options.identified ?? true,
    newsletterSubscriptions: options.entries ?? [],
    limits: [],
    futureLimits: [],
    subLedgers: [],
  };
  // One wire body per request; an empty list proves that a change was refused before sending.
  const bodies: string[] = [];
  const published: (readonly NewsletterSubscription[] | undefined)[] = [];
  const bloc = new NotificationSubscriptionsBloc({
    pushService: new PushNotificationService({
      // The push side delivers no data, so what the tests see comes from the newsletters alone.
      fetch: async () => undefined,
      register: async () => undefined,
    }),
    session: { customer, loginFlags: options.loginFlags ?? {} },
    isOffline: () => options.isOffline ?? false,
    sendNewsletters: async (email, entries) => {
      // Serialised at the moment of the call, so later changes to the entries cannot alter the
      // record.
      bodies.push(newsletterChangeBody(email, entries));
      return options.answer ?? { error: false };
    },
  });
  // Subscribed before any change is made, so the state while a request is running is recorded too.
  bloc.newsletters.subscribe((entries) => published.push(entries));
  return { bloc, customer, bodies, published };
}

describe('newsletter change', () => {
  beforeAll(() => setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 123456' } }));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  it.each([
    ['a self lock', { selfLock: true }],
    ['a current game block', { currentPesLock: true }],
    ['a previous game block', { previousPesLock: true }],
  ])('refuses subscribing to the full news under %s without a request', async (_, loginFlags) => {
    // Each row sets a single flag, which shows that any one of the three is enough to refuse.
    const { bloc, bodies } = harness({ loginFlags });
    await bloc.onSubscriptionChange({ ids: [16], subscribe: true });
    expect(bodies).toEqual([]);
    expect(bloc.errorText.value).toBe(
      'Das Abonnierung des Newsletters ist aufgrund einer Spielsperre aktuell nicht möglich.',
    );
  });

  it('lets a locked customer unsubscribe from the full news', async () => {
    const { bloc, bodies } = harness({
      loginFlags: { selfLock: true },
      entries: [{ id: 16, subscribed: true }],
    });
    await bloc.onSubscriptionChange({ ids: [16], subscribe: false });
    // The unsubscribed entry is filtered out of the body, so the request carries an empty list;
    // the lock stops new subscriptions, not this one.
    expect(bodies).toEqual(['{"email":"max.muster@example.de","newsletterSubscriptions":[]}']);
  });

  it('adds new entries, sends every subscribed one and clears the pending marks on success', async () => {
    const { bloc, bodies, published, customer } = harness({ entries: [{ id: 7, subscribed: false }] });
    await bloc.onSubscriptionChange({ ids: [1, 3], subscribe: true });
    // Entry 7 is known but not subscribed, so the body leaves it out; 1 and 3 were unknown and are
    // added behind it.
    expect(JSON.parse(bodies[0]!)).toEqual({
      email: 'max.muster@example.de',
      newsletterSubscriptions: [
        { id: 1, formatCode: 2 },
        { id: 3, formatCode: 2 },
      ],
    });
    // The last but one list is the state during the request: 7 is untouched, while 1 and 3 are
    // marked. The last one has the marks cleared.
    expect(published.at(-2)?.map((entry) => entry.pending)).toEqual([undefined, true, true]);
    expect(customer.newsletterSubscriptions).toEqual([
      { id: 7, subscribed: false },
      { id: 1, pending: false, subscribed: true },
      { id: 3, pending: false, subscribed: true },
    ]);
    expect(bloc.summaries.value?.get('lotto')).toBe('Gewinnzahlen');
  });

  // An undefined `subscribe` asks for a toggle; as entry 1 is off, both rows try to switch on.
  it.each([
    ['a toggle', undefined],
    ['an explicit subscription', true],
  ])('after a failed change puts back the entries as they were, for %s', async (_, subscribe) => {
    const { bloc, customer, bodies } = harness({
      entries: [{ id: 1, subscribed: false }],
      answer: { error: true },
    });
    await bloc.onSubscriptionChange({ ids: [1, 3], subscribe });
    // The added entry 3 is gone again and entry 1 is back to off, now with an explicit false mark.
    expect(customer.newsletterSubscriptions).toEqual([{ id: 1, subscribed: false, pending: false }]);
    await bloc.onSubscriptionChange({ ids: [5], subscribe: false });
    // The second request exposes leftovers: had 1 or 3 stayed subscribed after the failure, they
    // would be in this body.
    expect(JSON.parse(bodies[1]!).newsletterSubscriptions).toEqual([]);
  });

  // The expected texts are functions because the table is built before `beforeAll` runs; calling
  // them inside the test lets them see the configuration.
  it.each<[string, { identified?: boolean; isOffline?: boolean }, () => string]>([
    [
      'not identified',
      { identified: false },
      () => 'Um einen Newsletter zu de-/abonnieren müssen sie vollständig Identifiziert sein.',
    ],
    ['identified and online', {}, () => unreachableText(9132)],
    ['identified and offline', { isOffline: true }, () => errorMessageFor('NO_INTERNET', 9060)],
  ])('names the failure for a customer %s', async (_, arrange, text) => {
    const { bloc } = harness({ ...arrange, answer: { error: true } });
    // The sender fails in all three rows, so the differing texts come from the customer's state
    // and the connection.
    await bloc.onSubscriptionChange({ ids: [11], subscribe: true });
    expect(bloc.errorText.value).toEqual(text());
  });
});

describe('sendNewsletterSettings', () => {
  let http: BackendOverHttp;
  beforeAll(async () => {
    http = await startBackendOverHttp();
  });
  afterAll(async () => {
    setCustomerTokenReaderForTests(undefined);
    resetCustomerSessionForTests();
    await http.stop();
  });

  // With an e-mail it logs in and serves the token from that answer; without one it serves a token
  // that belongs to nobody. The old session is dropped before the new reader is set.
  async function useTokenOf(email: string | undefined): Promise<void> {
    const answer =
      email === undefined
        ? undefined
        : await createCustomerService(() => false).postLoginCustomer({ email, password: 'Tervalden2026!' });
    const token = email === undefined ? 'unbekannt' : answer?.customerToken;
    resetCustomerSessionForTests();
    setCustomerTokenReaderForTests(async () => token);
  }

  it('changes the customer named by the token and reads the answer', async () => {
    await useTokenOf('demo@tervalden.de');
    const answer = await sendNewsletterSettings('max.muster@example.de', [
      { id: 1, subscribed: true },
      { id: 3, subscribed: false },
    ]);
    // Entry 3 was not subscribed and so not sent, which is why one entry comes back. The e-mail is
    // the one from the body, not that of the login.
    expect(answer).toEqual({
      email: 'max.muster@example.de',
      entries: [{ id: 1, subscribed: true }],
      error: false,
    });
  });

  it('reports a refused change as failed', async () => {
    // A read answer would carry `error: false`, so this result comes from the fallback for a call
    // without an answer.
    await useTokenOf(undefined);
    expect(await sendNewsletterSettings('max.muster@example.de', [])).toEqual({ error: true });
  });
});
