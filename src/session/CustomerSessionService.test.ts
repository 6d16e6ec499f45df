/*
 * Runs login and reload through the customer service over HTTP against a test backend, whose two
 * customer routes reply from one scripted queue. A test queues its answers, calls the session
 * service, then checks the returned answer, the backend's request log, and the session and stores
 * of the fixture. The backend starts once for the whole suite. Log, queue, offline switch and
 * fixture are renewed before each test, so no token or customer carries over.
 */
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import type { TestBackend } from '../../testbackend/server';
import type { BackendResponse, Route } from '../../testbackend/types';

import { customerJson, sessionFixture, type SessionFixture } from './testing/sessionFixtures';
import { heldBackToken } from './AccountSession';
import { createCustomerService } from './customerService';

// Each customer call answers with the next scripted response.
let answers: BackendResponse[] = [];
/**
 * Both routes draw on the same queue, so answers go out in call order whatever the path. A call
 * nobody scripted gets status 500 instead of hanging.
 */
const scripted = (): BackendResponse => answers.shift() ?? { status: 500 };
const routes: Route[] = [
  { area: 'service', method: 'POST', path: '/logincustomer', handle: scripted },
  { area: 'service', method: 'POST', path: '/getcustomer', handle: scripted },
];

/**
 * The token travels as a header, not in the body. Without one the header is left out entirely,
 * which makes an accepted answer clear the stored token.
 */
function answer(body: Record<string, unknown>, token?: string): BackendResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json', ...(token ? { 'X-Customer-Token': token } : {}) },
    body: JSON.stringify(body),
  };
}

describe('CustomerSessionService over the test backend', () => {
  let backend: TestBackend;
  let isOffline = false;
  let fixture: SessionFixture;

  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({ routes }));
  });
  afterAll(() => stopBackend());
  beforeEach(() => {
    backend.reset();
    answers = [];
    isOffline = false;
    // The function is asked at call time, so a test can still go offline after the fixture is
    // built.
    fixture = sessionFixture(createCustomerService(() => isOffline));
  });

  const storedToken = (): string | undefined => fixture.secure.values.get('customerToken');

  it('posts the login with the default headers, no token and the escaped body', async () => {
    answers.push(answer({ error: 'LoginPlayer.CUST_NOT_REG' }));
    await fixture.service.loginWithPassword({ email: 'kunde@test.de', password: 'a"b\\c' });

    expect(backend.requestLog).toHaveLength(1);
    const [request] = backend.requestLog;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/service/logincustomer');
    // Compared as raw text, so key order and escaping count: the password a"b\c must arrive with
    // its quote and its backslash each escaped once.
    expect(request.body).toBe('{"commonError":null,"email":"kunde@test.de","password":"a\\"b\\\\c"}');
    expect(request.headers).toMatchObject({ 'x-api-version': '1', 'x-qz-device-type': '13' });
    expect(request.headers['x-customer-token']).toBeUndefined();
  });

  it('keeps the token of an accepted login only in the protected store and sets the initials', async () => {
    answers.push(answer({ customer: customerJson() }, 'TOK1'));
    const result = await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });

    expect(result?.customerToken).toBe('TOK1');
    expect(storedToken()).toBe('TOK1');
    // Joins all preference values, so the token would be found under whichever key it was written.
    expect([...fixture.prefsStore.values.values()].join()).not.toContain('TOK1');
    expect(fixture.session.customer?.firstName).toBe('max');
    expect(fixture.session.initials).toBe('MM');
    // Without an identification list the identified flag is left alone.
    expect(fixture.prefsStore.values.has('isIdentified')).toBe(false);
  });

  it('removes the stored token and customer on a refused login and sets the load time', async () => {
    answers.push(answer({ customer: customerJson() }, 'TOK1'), answer({ error: 'LoginPlayer.PWD_WRONG' }));
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    const refused = await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'y' });

    expect(refused?.error).toBe('LoginPlayer.PWD_WRONG');
    expect(storedToken()).toBeUndefined();
    expect(fixture.session.customer).toBeUndefined();
    // clearCustomer wipes the load time, so this holds only because storeCustomerSession sets it a
    // second time afterwards.
    expect(fixture.session.loadTime).toEqual(expect.any(Number));
    expect(fixture.prefsStore.values.has('initials')).toBe(false);
  });

  it('holds the token of an answer that demands a password change back, storing nothing', async () => {
    // Seeds an older token to show that holding back the new one also deletes what was stored.
    await fixture.secure.setItem('customerToken', 'OLD');
    answers.push(answer({ mustChangePassword: true, customer: customerJson() }, 'NEW'));
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });

    expect(storedToken()).toBeUndefined();
    expect(heldBackToken(fixture.session)).toBe('NEW');
    expect(fixture.session.customer).toBeUndefined();
    expect(await fixture.service.readCustomerToken()).toBeUndefined();
  });

  it('reloads by stored token with the token header and no body, and drops a token the answer lacks', async () => {
    await fixture.secure.setItem('customerToken', 'TOK1');
    // An empty identification list, unlike a missing one, sets isIdentified to true.
    answers.push(answer({ customer: customerJson({ identification: [] }) }));
    await fixture.service.loginWithStoredToken();
    // loginWithStoredToken doesn't await the writing of the answer into the session, so that work
    // may still be running when it returns.
    await new Promise((resolve) => setImmediate(resolve));

    const [request] = backend.requestLog;
    expect(request.path).toBe('/service/getcustomer');
    expect(request.headers['x-customer-token']).toBe('TOK1');
    expect(request.body).toBe('');
    // The token is cleared before the customer is set, so once the customer shows up the token
    // check below is settled.
    await waitFor(() => fixture.session.customer !== undefined);
    expect(storedToken()).toBeUndefined();
    expect(fixture.prefsStore.values.get('isIdentified')).toBe('true');
  });

  it('answers "No permanent Login" without a stored token and sends nothing', async () => {
    const result = await fixture.service.loginWithStoredToken();
    expect(result?.error).toBe('No permanent Login');
    expect(backend.requestLog).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', { status: 500, body: '{}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a flag of the wrong type', answer({ selfLock: 'ja' })],
  ])(
    'answers a service failure, not a missing connection, and keeps the session on %s',
    async (_, response) => {
      // The good login comes first so that there is a token and a customer to keep; the failure
      // answer then returns before anything is written.
      answers.push(answer({ customer: customerJson() }, 'TOK1'), response);
      await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
      const result = await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
      expect(result?.error).toBe('SERVICE_FAILURE');
      expect(storedToken()).toBe('TOK1');
      expect(fixture.session.customer?.personNo).toBe('4711');
    },
  );

  it('answers the offline answer when a call fails while offline, and stores nothing', async () => {
    isOffline = true;
    const result = await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    expect(result?.error).toBe('NO_INTERNET');
    // A load time would mean that the offline answer had been stored like an accepted one.
    expect(fixture.session.loadTime).toBeUndefined();
  });
});

/**
 * Polls up to 50 times at 10 ms, about half a second. At the limit it returns without throwing and
 * leaves the verdict to the expectations that follow.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}
