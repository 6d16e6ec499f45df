/*
 * Runs the token exchange over HTTP: a login yields a customer token, that buys a one-time token,
 * and the message page accepts it a single time. One backend serves the whole suite, and its state
 * is emptied before each test, so no token carries over.
 */
import { startTestBackend, type TestBackend } from '../server';

describe('one-time tokens', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  async function customerToken(): Promise<string> {
    const response = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ email: 'demo@tervalden.de', password: 'Tervalden2026!' }),
    });
    return response.headers.get('x-customer-token') ?? '';
  }

  function requestToken(token?: string): Promise<Response> {
    // Undefined leaves the header out altogether, which is a different case from sending a token
    // the backend does not know.
    return fetch(`${backend.serviceUrl}/onetimetoken`, {
      method: 'POST',
      headers: token === undefined ? {} : { 'X-Customer-Token': token },
    });
  }

  it('hands a signed-in customer a token that the site honours once', async () => {
    const answer = (await (await requestToken(await customerToken())).json()) as {
      error: string;
      token: string;
    };
    expect(answer.error).toBe('');
    expect(answer.token).not.toBe('');

    const first = await fetch(`${backend.baseUrl}/service/hilfe/nachricht?ott=${answer.token}`);
    expect(await first.text()).toContain('Angemeldet als demo@tervalden.de.');
    // The first load has already used up the token, so the very same address now greets a
    // stranger.
    const second = await fetch(`${backend.baseUrl}/service/hilfe/nachricht?ott=${answer.token}`);
    expect(await second.text()).toContain('Sie sind nicht angemeldet.');
  });

  it.each([
    ['without a customer token', undefined],
    ['with a token nobody was given', 'erfunden'],
  ])('refuses a token %s', async (_name, token) => {
    const response = await requestToken(token);
    // A refusal also comes with status 200; the error field tells it from success, and toEqual
    // shows that no token is sent along.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ error: 'CUSTOMER_NOT_LOGGED_IN' });
  });
});
