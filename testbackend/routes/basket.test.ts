/*
 * Drives the basket, instant-ticket and checkout routes over HTTP against one backend that is
 * started once and shared by the tests. The reset before each test restarts the counters, which is
 * why fixed ids such as B1 and A1 can be expected. Most requests go through one helper that plays
 * customer T1 unless told otherwise, and two tests also change the backend's state object directly
 * to set up their starting point.
 */
import { startTestBackend, type TestBackend } from '../server';

import { basketState, closeDrawsFor } from './basket';

describe('basket routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Sends POST as customer T1 by default, because most basket routes that change something are
  // POSTs. T1 never logged in: the basket routes accept a non-blank token and make a basket for it
  // on first use.
  function call(path: string, options: { method?: string; token?: string; body?: unknown } = {}) {
    return fetch(`${backend.serviceUrl}${path}`, {
      method: options.method ?? 'POST',
      headers: { 'X-Customer-Token': options.token ?? 'T1', 'X-BASKET-ID': '' },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  }
  // Costs 12.40 + 0.20 = 12.60 euros with its fee. The single weekday code 6 (Saturday) over one
  // week gives exactly one participation.
  const lottoTicket = {
    ticketData: { game: 'LOTTO', subGame: 'NORMAL', price: 12.4, fee: 0.2, drawings: [6], duration: 1 },
  };

  it('keeps one basket per customer and numbers its entries', async () => {
    const first = await (await call('/addtickettobasket', { body: lottoTicket })).json();
    // Two tickets of game 7 continue the numbering of the lottery ticket: it has index 0, so they
    // get 1 and 2.
    const second = await (await call('/addinstanttobasket?igid=7&tc=2')).json();
    expect(first.basketId).toBe('B1');
    expect(second.betOrders[0].ticketData).toMatchObject({ game: 'LOTTO', basketIndex: 0 });
    expect(second.betOrders[0].participations).toHaveLength(1);
    expect(second.instantGames).toEqual([
      { gameId: 7, price: 2, basketIndex: 1 },
      { gameId: 7, price: 2, basketIndex: 2 },
    ]);
    // A plain read is enough to create the second customer's basket, which therefore takes the
    // next number, B2.
    const other = await (await call('/getbasket', { method: 'GET', token: 'T2' })).json();
    expect(other).toMatchObject({ basketId: 'B2', betOrders: [], instantGames: [] });
  });

  it('answers deletions with the count left, and 204 once the basket is empty', async () => {
    await call('/addtickettobasket', { body: lottoTicket });
    await call('/addtickettobasket', { body: lottoTicket });
    expect(await (await call('/deleteticketfrombasket?index=0')).json()).toEqual({ count: 1 });
    // Index 0 is gone and the remaining ticket keeps its index 1, so this call removes nothing and
    // still counts 1.
    expect(await (await call('/deleteticketfrombasket?index=0')).json()).toMatchObject({ count: 1 });
    expect((await call('/deleteticketfrombasket?index=1')).status).toBe(204);
  });

  it('refuses closed draws and instant tickets over the limit with error codes', async () => {
    // The closing is written straight into the state; it refuses the FESTMIRA ticket although its
    // price and fee are valid.
    closeDrawsFor(backend.state, 'FESTMIRA');
    const closed = await (
      await call('/addtickettobasket', { body: { ticketData: { game: 'FESTMIRA', price: 5.0, fee: 0.0 } } })
    ).json();
    expect(closed.error).toBe('CalculateWagerPrice.DRAWS_CLOSED');
    // The refused ticket left the basket empty, so 20 of the 25 instant tickets fit. They are
    // added, and the error reports that the rest were not.
    const over = await (await call('/addinstanttobasket?igid=9&tc=25')).json();
    expect(over.error).toBe('MAX_COVERED_TICKETS_EXCEEDED');
    expect(over.instantGames).toHaveLength(20);
  });

  it("takes a ticket into the draws its slip offers: the game's schedule from the chosen start day", async () => {
    // The slip's own configuration serves as the expected schedule, so no dates are fixed here and
    // the test does not depend on the day it runs.
    const firstOffered = async (path: string): Promise<string[]> => {
      const config = await (await fetch(`${backend.serviceUrl}/ticketconfig${path}`)).json();
      return config.participationData.gameCycles.map((cycle: { drawDate: string }) => cycle.drawDate);
    };
    const drawsOf = async (ticketData: Record<string, unknown>): Promise<string[]> => {
      const answer = await (await call('/addtickettobasket', { body: { ticketData } })).json();
      // The basket keeps growing across the calls of this test, so the ticket just added is the
      // last order.
      const order = answer.betOrders.at(-1) as { participations: { drawDate: string; game: string }[] };
      // Participations carry UTC instants, while the slip configuration has local times without a
      // zone; both must have the same form before they are compared.
      return order.participations
        .filter((participation) => participation.game === ticketData.game)
        .map((participation) => localText(new Date(participation.drawDate)));
    };
    // KENO counts its duration in days, so duration 2 means the next two draws.
    const keno = await firstOffered('/keno/normal');
    expect(await drawsOf({ game: 'KENO', price: 2, fee: 0, drawings: [8], duration: 2 })).toEqual(
      keno.slice(0, 2),
    );
    // Code 8 stands for all draw days of the game, and one week of this game holds two draws.
    const korallis = await firstOffered('/korallis/vario');
    expect(await drawsOf({ game: 'KORALLIS', price: 5, fee: 0.2, drawings: [8], duration: 1 })).toEqual(
      korallis.slice(0, 2),
    );
    // Only the date part of the start day is read, so the ticket begins with the draw at position
    // 1 and runs on to position 2.
    expect(
      await drawsOf({
        game: 'KORALLIS',
        price: 5,
        fee: 0.2,
        drawings: [8],
        duration: 1,
        predate: `${korallis[1]}Z`,
      }),
    ).toEqual(korallis.slice(1, 3));
  });

  it('refuses basket calls without a customer token', async () => {
    // Bypasses the helper, which would always send a customer token.
    const response = await fetch(`${backend.serviceUrl}/getbasket`);
    expect(response.status).toBe(401);
  });

  it('pays a basket in the checkout pages and keeps its instant tickets as covered', async () => {
    await call('/addtickettobasket', { body: lottoTicket });
    await call('/addinstanttobasket?igid=7&tc=1');
    // Without the manual redirect, fetch would follow the 302 and the location header could not be
    // checked.
    const start = await fetch(`${backend.baseUrl}/dosubmitexternaltickets?basketid=B1&ott=OTT1`, {
      redirect: 'manual',
    });
    expect(start.headers.get('location')).toBe('/site/spielabgabe/kasse?basketid=B1');
    const kasse = await (await fetch(`${backend.url}${start.headers.get('location')}`)).text();
    // 12.40 + 0.20 for the lottery ticket and 2.00 for the instant ticket make 14.60.
    expect(kasse).toContain('14,60 €');
    const paid = await (
      await fetch(`${backend.baseUrl}/spielabgabe/kasse/bezahlen`, {
        method: 'POST',
        body: JSON.stringify({ basketid: 'B1' }),
      })
    ).json();
    expect(paid.receipt).toBe('/site/spielabgabe/spielquittung?auftrag=A1');
    expect(await (await fetch(`${backend.url}${paid.receipt}`)).text()).toContain('A1');
    // Paying empties the basket but does not lose the instant ticket: it moves to the customer's
    // covered tickets, as the next check shows.
    expect(await (await call('/getbasket', { method: 'GET' })).json()).toMatchObject({
      betOrders: [],
      instantGames: [],
    });
    expect(await (await call('/instantgame/covered', { method: 'GET' })).json()).toEqual({
      coveredInstantGameTickets: [{ gameId: 7 }],
    });
  });

  it('does not start a checkout without a one-time token', async () => {
    await call('/addtickettobasket', { body: lottoTicket });
    const page = await (await fetch(`${backend.baseUrl}/dosubmitexternaltickets?basketid=B1&ott=`)).text();
    expect(page).toContain('fErrorMessageChannel');
  });

  it('lists the instant games on sale in euros', async () => {
    const answer = (await (await call('/instantgameslist', { method: 'GET' })).json()) as {
      instantGames: { gameId: number; price: number }[];
    };
    expect(answer.instantGames).toEqual(
      expect.arrayContaining([expect.objectContaining({ gameId: 7, price: 2 })]),
    );
  });

  it('seeds the demo basket once, with ranges per game and the add-on draws', async () => {
    expect((await fetch(`${backend.url}/__backend/basket`, { method: 'POST', body: '{}' })).status).toBe(204);
    const login = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      body: JSON.stringify({ email: 'demo@tervalden.de', password: 'Tervalden2026!' }),
    });
    // The seeded basket belongs to an account, so the token must come from a real login instead of
    // the made-up T1.
    const token = login.headers.get('x-customer-token') ?? '';
    const basket = await (await call('/getbasket', { method: 'GET', token })).json();
    expect(basket.betOrders.map((order: { ticketData: { game: string } }) => order.ticketData.game)).toEqual([
      'LOTTO',
      'FESTMIRA',
    ]);
    // The add-on has no order of its own; it shows up as a second range of the LOTTO ticket, under
    // its key in capitals.
    expect(basket.betOrders[0].participationRanges.map((range: { game: string }) => range.game)).toEqual([
      'LOTTO',
      'SEPTANO',
    ]);
    expect(basket.instantGames).toHaveLength(3);
    // The ticket must stay deleted on the next read, which shows that the demo entries are not
    // filled in again.
    await call(`/deleteticketfrombasket?index=${basket.betOrders[1].ticketData.basketIndex}`, { token });
    const after = await (await call('/getbasket', { method: 'GET', token })).json();
    expect(after.betOrders).toHaveLength(1);
    // Another customer's basket stays empty.
    expect((await (await call('/getbasket', { method: 'GET', token: 'T9' })).json()).betOrders).toEqual([]);
  });

  it('uncovers one ticket of the game on its page for the customer of the one-time token', async () => {
    const login = await fetch(`${backend.serviceUrl}/logincustomer`, {
      method: 'POST',
      body: JSON.stringify({ email: 'demo@tervalden.de', password: 'Tervalden2026!' }),
    });
    const token = login.headers.get('x-customer-token') ?? '';
    // Replaces whatever the login carried over, so the counts below are exact: uncovering the
    // first 7 of [7, 9, 7] leaves [9, 7].
    basketState(backend.state).covered[token] = [7, 9, 7];
    const ott = (await (await call('/onetimetoken', { token })).json()) as { token: string };

    const page = await (await fetch(`${backend.baseUrl}/lose/spiel/7?ott=${ott.token}`)).text();
    expect(page).toContain('Noch nicht aufgerubbelt: 1');
    expect(page).toContain('href="/site/home"');
    expect(page).toContain('href="/site/lose/uebersicht"');
    expect(basketState(backend.state).covered[token]).toEqual([9, 7]);
    // The token counts once: a reload uncovers nothing more.
    await fetch(`${backend.baseUrl}/lose/spiel/7?ott=${ott.token}`);
    expect(basketState(backend.state).covered[token]).toEqual([9, 7]);
  });
});

/** A date as the service writes it: local time without a zone. */
function localText(date: Date): string {
  // Date getters return plain numbers, and months count from 0, so March becomes 2 + 1 and is
  // padded to "03".
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
