/*
 * Logs fixture customers in over HTTP and uses their token on the game session and win/loss
 * routes. The starting phase of a session comes from the account's fixture, so most tests only
 * choose an e-mail; one changes the session directly in the backend state. The backend is shared
 * by the suite and reset before each test, because confirmations alter the sessions.
 */
import { startTestBackend, type TestBackend } from '../server';

import { setGameSession } from './responsibleGaming';

describe('responsible gaming routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  async function tokenOf(email: string): Promise<{ token: string; loginText: string }> {
    const response = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ email, password: 'Tervalden2026!' }),
    });
    // The login body stays text, because parsing it would lose the difference between 12.0 and 12.
    // A missing header becomes an empty token.
    return { token: response.headers.get('x-customer-token') ?? '', loginText: await response.text() };
  }

  const get = (path: string, token: string, method = 'GET'): Promise<Response> =>
    fetch(`${backend.serviceUrl}${path}`, { method, headers: { 'X-Customer-Token': token } });

  it.each([
    ['demo@tervalden.de', 0],
    ['spielzeit@tervalden.de', 1],
    ['abkuehlung@tervalden.de', 3],
  ])('starts %s in phase %s, and a confirmation ends the notice', async (email, phase) => {
    const { token } = await tokenOf(email);
    const status = await get('/responsiblegaming/gamesessionstatus?gametype=lottery', token);
    expect(await status.json()).toMatchObject({ showBreakNotice: phase });
    // Each confirmation ends only its own kind of notice, so phase 3 needs the other path. For
    // phase 0 the call changes nothing and the answer stays 0.
    const confirm = phase === 3 ? 'confirmaddictionadvice' : 'confirmrealitycheckbreak';
    const confirmed = await get(`/responsiblegaming/${confirm}?gametype=lottery`, token);
    expect(await confirmed.json()).toMatchObject({ showBreakNotice: 0 });
  });

  it('lets a test put a customer into a reality-check break', async () => {
    const { token } = await tokenOf('demo@tervalden.de');
    // The handlers read this same state object, so the change shows in the next request without a
    // new login.
    setGameSession(backend.state, 'demo@tervalden.de', { profile: 'realityCheckBreak' });
    const status = await get('/responsiblegaming/gamesessionstatus?gametype=lottery', token);
    expect(await status.json()).toMatchObject({ showBreakNotice: 2, totalTimeRemainingBreakDuration: 300 });
  });

  it('offers the statement in the login and by GET with euros as reals, and confirms it with 204', async () => {
    const { token, loginText } = await tokenOf('bilanz@tervalden.de');
    // Compared as raw text, since 12.0 with its decimal place would be plain 12 after parsing.
    expect(loginText).toContain('"winLossInfo":{"accumulatedStake": 48.5, "accumulatedWin": 12.0');
    const statement = await (await get('/winlossinfo', token)).text();
    expect(statement).toContain('"accumulatedWin": 12.0, "accumulatedLoss": 36.5, "showWinLossInfo": true');
    expect((await get('/winlossinfo', token, 'PATCH')).status).toBe(204);
    const demo = await tokenOf('demo@tervalden.de');
    expect(await (await get('/winlossinfo', demo.token)).json()).toMatchObject({ showWinLossInfo: false });
  });

  it('refuses a call without a known customer token', async () => {
    // The token belongs to no login, so the request ends before any session is touched.
    expect((await get('/responsiblegaming/useraction', 'unbekannt')).status).toBe(401);
  });
});
