/*
 * Runs the customer routes over real HTTP against one test backend that the whole suite shares,
 * with a reset before each test. Most tests start at `login`, take the token from the
 * `x-customer-token` response header and send it back to `/getcustomer` to compare a reload with
 * the login answer. One test also changes the backend's state directly between two requests, so it
 * covers how later answers pick up a changed record.
 */
import { startTestBackend, type TestBackend } from '../server';

import { changeCustomerRecord } from './customer';

describe('customer routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Returns the raw response, since callers need the status and the token header as well as the
  // body, which can be read only once.
  function login(email: string, password: string): Promise<Response> {
    return fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ commonError: null, email, password }),
    });
  }

  it('logs the demo customer in with a token that reloads the same customer by POST and GET', async () => {
    const response = await login('demo@tervalden.de', 'Tervalden2026!');
    expect(response.status).toBe(200);
    const token = response.headers.get('x-customer-token');
    expect(token).toBeTruthy();
    // Read as text first because parsing would turn 42.50 into the number 42.5 and hide a lost
    // trailing zero.
    const text = await response.text();
    // Amounts keep their written form: euros as reals.
    expect(text).toContain('"accountBalance": 42.50');
    expect(JSON.parse(text)).toMatchObject({
      error: null,
      customer: { firstName: 'Erika', personNo: '4711081' },
    });

    for (const method of ['POST', 'GET']) {
      const reload = await fetch(`${backend.serviceUrl}/getcustomer`, {
        method,
        headers: { 'X-Customer-Token': token ?? '' },
      });
      expect(reload.status).toBe(200);
      // A reload echoes the token it was given; only a login issues a new one.
      expect(reload.headers.get('x-customer-token')).toBe(token);
      expect(await reload.json()).toMatchObject({ customer: { email: 'demo@tervalden.de' } });
    }
  });

  // The password is checked before the blocked status, so the blocked row needs the right password
  // to get past PWD_WRONG. Refusals still answer 200, with the reason in `error`.
  it.each([
    ['demo@tervalden.de', 'falsch', 'LoginPlayer.PWD_WRONG'],
    ['gesperrt@tervalden.de', 'Tervalden2026!', 'LoginPlayer.CUST_BLOCKED'],
    ['niemand@tervalden.de', 'Tervalden2026!', 'LoginPlayer.CUST_NOT_REG'],
  ])('answers %s / %s with the error %s and no token', async (email, password, error) => {
    const response = await login(email, password);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-customer-token')).toBeNull();
    expect(await response.json()).toEqual({ error });
  });

  it('tells that the fields for playing are missing until the record has a birthplace', async () => {
    const response = await login('ergaenzen@tervalden.de', 'Tervalden2026!');
    expect(await response.json()).toMatchObject({ customerHasNecessaryFieldsForTicketSubmission: false });
    // The change is merged over the record's text whenever it is served, so the existing token
    // sees it without a new login.
    changeCustomerRecord(backend.state, 'ergaenzen@tervalden.de', { birthplace: 'Tervalden' });
    const reload = await fetch(`${backend.serviceUrl}/getcustomer`, {
      headers: { 'X-Customer-Token': response.headers.get('x-customer-token') ?? '' },
    });
    expect(await reload.json()).toMatchObject({ customerHasNecessaryFieldsForTicketSubmission: true });
    const demo = await login('demo@tervalden.de', 'Tervalden2026!');
    expect(await demo.json()).toMatchObject({ customerHasNecessaryFieldsForTicketSubmission: true });
  });

  it('reports the new win of its account at each login from the form, not on a reload', async () => {
    const response = await login('gewinn@tervalden.de', 'Tervalden2026!');
    expect(await response.json()).toMatchObject({ error: null, newWin: true });
    // Without a `method`, fetch sends GET, which counts as a reload, so `newWin` is false even for
    // this account.
    const reload = await fetch(`${backend.serviceUrl}/getcustomer`, {
      headers: { 'X-Customer-Token': response.headers.get('x-customer-token') ?? '' },
    });
    expect(await reload.json()).toMatchObject({ newWin: false });
    const demo = await login('demo@tervalden.de', 'Tervalden2026!');
    expect(await demo.json()).toMatchObject({ newWin: false });
  });

  it('refuses a reload with an unknown token', async () => {
    const response = await fetch(`${backend.serviceUrl}/getcustomer`, {
      method: 'POST',
      headers: { 'X-Customer-Token': 'unbekannt' },
    });
    // Unlike a refused login, a token with no account behind it gets a real 401.
    expect(response.status).toBe(401);
  });

  it('serves a logout page that leads on to an address containing "logout"', async () => {
    const response = await fetch(`${backend.baseUrl}/logoutcustomer`);
    expect(response.status).toBe(200);
    // The page moves on by a script timer that fetch never runs, so the target can only be checked
    // in the text.
    expect(await response.text()).toContain("window.location.href = '/site/logout-abgeschlossen'");
  });
});
