/*
 * Drives openWebPage against a test backend over HTTP, with fakes for the navigator, the
 * preferences store and the customer token reader. Each test sets the customer token and the
 * backend's token answer, calls the open helper, and checks what came out: the URL given to the
 * page builder or callback, the pushes, the popups and the requests logged. The second block feeds
 * readOneTimeToken parsed answers directly, without the backend.
 */
import { View } from 'react-native';

import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { resetCustomerSessionForTests, setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import type { TestBackend } from '../../../testbackend/server';
import type { BackendResponse, Route } from '../../../testbackend/types';

import { FakeWebNavigator } from './testing/FakeWebNavigator';
import { openWebPage, visitorCodeKey } from './openWebPage';
import { readOneTimeToken } from './requestOneTimeToken';
import { WebPageRegistry } from './WebPageRegistry';

/**
 * The route reads this variable at request time, so a test can swap the answer although the
 * backend starts only once.
 */
let tokenAnswer: BackendResponse = { status: 500 };
const routes: Route[] = [
  { area: 'service', method: 'POST', path: '/onetimetoken', handle: () => tokenAnswer },
];
const tokenJson = (body: unknown): BackendResponse => ({ status: 200, body: JSON.stringify(body) });

describe('openWebPage', () => {
  let backend: TestBackend;
  let store: FakeKeyValueStore;
  let customerToken: string | undefined;
  let spinnerSeen: boolean;

  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({
      routes,
      environment: { deployment: { userAgentToken: 'LottoApp/2 (Android)' } },
    }));
  });
  afterAll(async () => {
    setPreferencesStoreForTests(undefined);
    setCustomerTokenReaderForTests(undefined);
    await stopBackend();
  });
  // The registry, popups, message bars and session are shared by all tests. If the offline state
  // outlived its test, the next ones would stop at the message bar.
  beforeEach(() => {
    backend.reset();
    WebPageRegistry.reset();
    resetMessageBarsForTests();
    resetPopupsForTests();
    store = new FakeKeyValueStore();
    setPreferencesStoreForTests(store);
    customerToken = 'kunde-4711';
    resetCustomerSessionForTests();
    setCustomerTokenReaderForTests(async () => customerToken);
    tokenAnswer = tokenJson({ error: '', token: 'T/1+2' });
    spinnerSeen = false;
  });

  // The options are spread last, so a test can also take the default page builder away by passing
  // undefined.
  async function open(url: string, options: Parameters<typeof openWebPage>[2] = {}) {
    const navigator = new FakeWebNavigator();
    const onFailure = jest.fn();
    const built: { url: string; token?: string }[] = [];
    const pending = openWebPage(onFailure, url, {
      navigator,
      pageBuilder: (pageUrl, token) => {
        built.push({ url: pageUrl, token });
        return <View />;
      },
      ...options,
    });
    // Looked at before the await: openWebPage shows its spinner synchronously and closes it once
    // the token exchange is over, so afterwards there would be nothing to see.
    spinnerSeen = currentPopups().some((p) => p.kind === 'spinner');
    await pending;
    return { navigator, onFailure, built };
  }

  it('adds "ott", then "userAgent", then "vck", each percent-encoded', async () => {
    // The store holds JSON text, hence the stringify; the code itself is v&1 and arrives in the
    // URL as v%261.
    await store.setItem(visitorCodeKey, JSON.stringify('v&1'));
    const { built, navigator } = await open(`${backend.baseUrl}/mein-konto`);
    expect(built).toEqual([
      {
        url: `${backend.baseUrl}/mein-konto?ott=T%2F1%2B2&userAgent=LottoApp%2F2%20(Android)&vck=v%261`,
        token: 'T/1+2',
      },
    ]);
    expect(navigator.pushes.map((p) => p.name)).toEqual(['web_page']);
    expect(spinnerSeen).toBe(true);
    expect(currentPopups()).toEqual([]);
    // The customer token travels in a header and the body stays empty.
    const [request] = backend.requestLog;
    expect(request?.headers['x-customer-token']).toBe('kunde-4711');
    expect(request?.body).toBe('');
  });

  // The URL already holds a "?", so "ott" joins with "&". The fresh store has no visitor code, and
  // then the URL is returned without "vck".
  it('continues a query with "&" and leaves "vck" out without a visitor code', async () => {
    const { built } = await open(`${backend.baseUrl}/accountinfo?subledger=2`);
    expect(built[0]?.url).toBe(
      `${backend.baseUrl}/accountinfo?subledger=2&ott=T%2F1%2B2&userAgent=LottoApp%2F2%20(Android)`,
    );
  });

  // The connection check comes before the spinner, the token request and the callback, so none of
  // them may leave a trace. onFailure stays silent too, since the message bar already tells the
  // user.
  it('shows the offline bar and does nothing else while offline', async () => {
    WebPageRegistry.internetAccessState = InternetAccessState.offline;
    const callback = jest.fn();
    const { onFailure, built } = await open(`${backend.baseUrl}/mein-konto`, { callback });
    expect(currentMessageBars()).toMatchObject([
      { key: '9087', title: 'Service-Info', message: 'Bitte aktivieren Sie Ihre Internetverbindung.' },
    ]);
    expect(spinnerSeen).toBe(false);
    expect([onFailure.mock.calls, callback.mock.calls, built, backend.requestLog]).toEqual([[], [], [], []]);
  });

  // The second answer carries a token as well, but a non-empty "error" wins. In all three cases
  // the page lies on the site's own origin, which is what turns a missing token into a failure.
  it.each([
    ['no customer token', undefined, tokenJson({ token: 'x' })],
    ['an answer with an error', 'kunde-4711', tokenJson({ error: 'x', token: 'abc' })],
    ['a server error', 'kunde-4711', { status: 500 }],
  ])('fails once, after the spinner, with %s', async (_name, token, answer) => {
    customerToken = token;
    tokenAnswer = answer;
    const { onFailure, built } = await open(`${backend.baseUrl}/mein-konto`);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(built).toEqual([]);
    expect(currentPopups()).toEqual([]);
  });

  // With tracking parameters off as well, the builder gets the URL exactly as it was passed in.
  it('goes on without "ott" when told to', async () => {
    customerToken = undefined;
    const { onFailure, built } = await open(`${backend.baseUrl}/mein-konto`, {
      continueWithoutToken: true,
      addTrackingParams: false,
    });
    expect(onFailure).not.toHaveBeenCalled();
    expect(built).toEqual([{ url: `${backend.baseUrl}/mein-konto`, token: undefined }]);
  });

  // The callback runs before "userAgent" and "vck" are appended, and without a page builder
  // openWebPage returns right after it.
  it('gives a callback without page builder the URL with "ott" only and pushes nothing', async () => {
    const callback = jest.fn();
    const { navigator } = await open(`${backend.baseUrl}/hinweis`, { callback, pageBuilder: undefined });
    expect(callback).toHaveBeenCalledWith(`${backend.baseUrl}/hinweis?ott=T%2F1%2B2`, 'T/1+2');
    expect(navigator.pushes).toEqual([]);
  });

  // A missing token counts as a failure only on the site's origin, so the foreign page goes on and
  // its callback gets the unchanged URL.
  it('never asks for a token for a page outside the site', async () => {
    const callback = jest.fn();
    await open('https://partner.example.com/aktion', { callback, pageBuilder: undefined });
    expect(backend.requestLog).toEqual([]);
    expect(callback).toHaveBeenCalledWith('https://partner.example.com/aktion', undefined);
  });

  // Replaces the reader set in beforeEach with a mock, to prove the session is not even asked.
  it('reads no customer token when no one-time token is wanted', async () => {
    const reader = jest.fn(async () => 'kunde-4711');
    setCustomerTokenReaderForTests(reader);
    const { built } = await open(`${backend.baseUrl}/registrieren`, {
      useOneTimeToken: false,
      showSpinner: false,
    });
    expect(reader).not.toHaveBeenCalled();
    expect(built[0]?.url).toBe(`${backend.baseUrl}/registrieren?userAgent=LottoApp%2F2%20(Android)`);
  });
});

describe('readOneTimeToken', () => {
  // An array is an object to typeof and needs its own check; an empty token counts as none.
  it.each([
    [{ error: '', token: 'abc' }, 'abc'],
    [{ error: 'x', token: 'abc' }, undefined],
    [{ token: '' }, undefined],
    [{}, undefined],
    [['abc'], undefined],
    ['abc', undefined],
  ])('reads %j as %j', (json, token) => {
    expect(readOneTimeToken(json)).toBe(token);
  });
});
