/*
 * Exercises the ticket, journal and subscription routes over HTTP against one backend that runs
 * for the whole suite. A reset and a fresh login before each test supply the token that `call`
 * sends by default, so a standing order ended in one test is back in the next. `call` hands out
 * the raw body because some checks concern how a number is written, which JSON.parse would hide.
 * The checkout test skips the order routes and puts a paid order straight into the basket state.
 */
import { parse } from 'lossless-json';

import { startTestBackend, type TestBackend } from '../server';

import { basketState } from './basket';

describe('ticket-history routes', () => {
  let backend: TestBackend;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Tokens are looked up in the backend state, so the login has to come after the reset.
    backend.reset();
    const login = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ commonError: null, email: 'demo@tervalden.de', password: 'Tervalden2026!' }),
    });
    // Without the header the token becomes '', and the requests that rely on it are then answered
    // with 401.
    token = login.headers.get('X-Customer-Token') ?? '';
  });

  // The default for `customerToken` is evaluated at each call, so it picks up the token of the
  // current test. Passing undefined would also select it; only '' sends an empty header.
  async function call(
    path: string,
    method = 'GET',
    customerToken = token,
  ): Promise<{ status: number; text: string }> {
    const response = await fetch(`${backend.serviceUrl}${path}`, {
      method,
      headers: { 'X-Customer-Token': customerToken },
    });
    return { status: response.status, text: await response.text() };
  }

  it('answers the demo customer with dated entries of every sub-account and writes amounts as reals', async () => {
    for (const subledger of [1, 2, 3, 4]) {
      const { status, text } = await call(`/journal?daycount=30&sortBy=0&subledger=${subledger}`);
      expect(status).toBe(200);
      expect(JSON.parse(text).journalEntries.length).toBeGreaterThan(0);
      // Matches an amount with no decimal point: `"amount":50,` fails the test, `"amount":50.00,`
      // passes. After parsing, both would be 50.
      expect(text).not.toMatch(/"amount":-?\d+[,}]/);
    }
    // Sub-account 1 has a booking 45 days old, which lies inside 90 days but outside 30.
    const longer = JSON.parse((await call('/journal?daycount=90&sortBy=0&subledger=1')).text);
    const shorter = JSON.parse((await call('/journal?daycount=30&sortBy=0&subledger=1')).text);
    expect(longer.journalEntries.length).toBeGreaterThan(shorter.journalEntries.length);
  });

  it.each([
    ['/journal?daycount=30&sortBy=0&subledger=1'],
    ['/gaminghistory?location=1'],
    ['/journal/details?ticketid=4711000000001262'],
    ['/subscription'],
    ['/permanentbetorder'],
  ])('refuses %s without a customer token', async (path) => {
    expect((await call(path, 'GET', '')).status).toBe(401);
  });

  it('gives the details of a lottery order and of an instant ticket', async () => {
    const lottery = JSON.parse((await call('/journal/details?ticketid=4711000000001262')).text);
    expect(lottery.ticket.ticketData.game).toBe('LOTTO');
    const instant = JSON.parse((await call('/journal/details?ticketid=4711000000007001')).text);
    expect(instant.instantTicket).toMatchObject({ diGameId: 7, diSeriesNo: 3, diPackNo: 4567, diTktNo: 8 });
  });

  it('lists one standing order of each product and changes their state', async () => {
    const orders = JSON.parse((await call('/permanentbetorder')).text).subscriptions;
    // The order matters: the route lists 7 before 3.
    expect(
      orders.map((order: { subsId: number; jackpotSubscription: boolean }) => [
        order.subsId,
        order.jackpotSubscription,
      ]),
    ).toEqual([
      [7, true],
      [3, false],
    ]);
    // Order 3 starts active, so activating it is refused. The steps after it build on each other:
    // deactivation, then termination, after which only 7 is listed.
    expect(JSON.parse((await call('/subscription/3/activation', 'PATCH')).text)).toEqual({
      error: 'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED',
    });
    expect(JSON.parse((await call('/subscription/3/deactivation', 'PATCH')).text)).toEqual({});
    expect(JSON.parse((await call('/subscription/3/termination', 'PATCH')).text)).toEqual({});
    const left = JSON.parse((await call('/permanentbetorder')).text).subscriptions;
    expect(left.map((order: { subsId: number }) => order.subsId)).toEqual([7]);
  });

  it('gives the outlet subscription with its details, the number as a text', async () => {
    const list = JSON.parse((await call('/subscription')).text).subscriptions;
    expect(list.map((entry: { subsId: number }) => entry.subsId)).toEqual([12]);
    const details = await call('/subscription/12');
    expect(JSON.parse(details.text)).toMatchObject({ subsId: '12', active: true });
    // Checked on the text, since parsing would turn 19.20 into 19.2.
    expect(details.text).toContain('"lastCollectionAmount":19.20');
  });

  it('starts the demo customer with two covered instant tickets', async () => {
    expect(JSON.parse((await call('/instantgame/covered')).text)).toEqual({
      coveredInstantGameTickets: [{ gameId: 7 }, { gameId: 7 }],
    });
  });

  it('lists the orders of the test checkout with their details', async () => {
    // The lossless parser keeps 12.40 as written; a plain literal would come out as 12.4 and fail
    // the price check below.
    const ticketData = parse('{"game": "LOTTO", "price": 12.40, "fee": 0.20, "drawings": [6]}') as Record<
      string,
      unknown
    >;
    // The order carries the token of this login, by which the routes find it. "A7" gives the ids
    // 4712000000070000 for the ticket and 4712000000070500 for the instant ticket.
    basketState(backend.state).orders.push({
      orderId: 'A7',
      token,
      tickets: [
        { basketIndex: 0, ticketData, participations: [{ drawDate: '2030-01-05T19:25:00', game: 'LOTTO' }] },
      ],
      instants: [{ basketIndex: 1, gameId: 7, price: 2 }],
      paidAt: Date.now(),
    });
    const history = await call('/gaminghistory?location=1');
    // The prefix 4712 marks checkout tickets, while the fixed orders start with 4711. The deposit
    // entry has no `detailsUrl`, hence the optional call.
    const paid = JSON.parse(history.text).journalEntries.filter((entry: { detailsUrl?: string }) =>
      entry.detailsUrl?.startsWith('4712'),
    );
    expect(paid.map((entry: { gameLabel: string }) => entry.gameLabel)).toEqual([
      'LOTTO Nelvora',
      'Glückspilz',
    ]);
    // Price and fee are booked together: 12.40 + 0.20, negative because it is a purchase.
    expect(history.text).toContain('"amount":-12.60');
    const details = await call(`/journal/details?ticketid=${paid[0].detailsUrl}`);
    expect(details.text).toContain('"price":12.40');
    const keno = JSON.parse((await call('/journal?daycount=30&sortBy=0&subledger=3')).text);
    expect(
      keno.journalEntries.some((entry: { gameLabel?: string }) => entry.gameLabel === 'Glückspilz'),
    ).toBe(true);
  });
});
