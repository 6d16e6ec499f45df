/*
 * Keeps baskets, paid orders and covered instant tickets in one state object that is created on
 * first use and then changed in place. Service calls find the basket by the customer token in the
 * header, while the checkout pages find it by the basket id in the query or body. Paying moves the
 * basket's entries into an order and its instant tickets into the customer's covered list, from
 * which the uncover page later removes them one at a time. Ticket prices stay in their lossless
 * form from the request to the answer and are turned into cents only for sums.
 */
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import {
  html,
  json,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  escapeHtml,
} from '../types';

import { accountEmailForToken, customerTokensOf, setCoveredTicketCarrier } from './customer';
import { nextDraws } from './games';
import { redeemOneTimeToken } from './web';

// The server basket per customer token, the instant tickets bought and not yet uncovered, and the
// operator's checkout pages that pay a basket and end on its receipt.

interface BasketTicket {
  /**
   * The key by which an entry is deleted, not its position in the list. Lottery and instant
   * tickets draw from the same numbering, so an index is unique within the basket.
   */
  basketIndex: number;
  /**
   * The ticket as it was sent, with basketIndex added. Numbers in it may be LosslessNumber
   * objects, so read them through numberOf or toCents.
   */
  ticketData: Record<string, unknown>;
  /**
   * Worked out once when the ticket is added, with dates as UTC ISO strings; add-ons have entries
   * of their own under their own game key.
   */
  participations: { drawDate: string; game: string }[];
}

/**
 * Stands for a single ticket: buying three of a game makes three entries. The price is in whole
 * euros, unlike the lottery tickets' decimal prices.
 */
interface InstantTicket {
  basketIndex: number;
  gameId: number;
  price: number;
}

/**
 * Lives on after a payment: its two lists are replaced by empty ones, while its id and numbering
 * continue.
 */
interface CustomerBasket {
  basketId: string;
  token: string;
  tickets: BasketTicket[];
  instants: InstantTicket[];
  /**
   * Only ever rises, so an index freed by a deletion is not given to a later entry.
   */
  nextIndex: number;
  /** Filled once with the demo's test entries. */
  seeded?: boolean;
}

/**
 * Takes over the ticket lists of the basket at payment. The token is kept so that spending can be
 * summed per customer later.
 */
export interface PaidOrder {
  orderId: string;
  token: string;
  tickets: BasketTicket[];
  instants: InstantTicket[];
  /**
   * Milliseconds since the epoch.
   */
  paidAt: number;
}

export interface BasketState {
  baskets: CustomerBasket[];
  orders: PaidOrder[];
  /** Instant game ids bought and not yet uncovered, per customer token. */
  covered: Record<string, number[]>;
  /** Games whose sales are closed: adding one answers "CalculateWagerPrice.DRAWS_CLOSED". */
  closedGames: string[];
  /**
   * These two counters supply the numbers in basket ids (B1, B2) and order ids (A1, A2).
   */
  nextBasketNo: number;
  nextOrderNo: number;
  /** Tickets uncovered so far; decides which of them win. */
  uncoveredCount?: number;
  /** Accounts whose new baskets start with the demo's test entries. */
  seededAccounts?: string[];
}

/** Most instant tickets a customer may hold, in the basket and not yet uncovered together. */
const maxInstantTickets = 20;
const instantLimitErrorCode = 'MAX_COVERED_TICKETS_EXCEEDED';

/** Instant games on sale: id to price in whole euros and display name. */
export const instantGamesOnSale: Record<number, { price: number; name: string }> = {
  3: { price: 1, name: 'Kleeblatt' },
  7: { price: 2, name: 'Glückspilz' },
  9: { price: 5, name: 'Goldrausch' },
  12: { price: 10, name: 'Millionenlos' },
  21: { price: 20, name: 'Diamantenfieber' },
  // On sale, but its tile has no game-screen picture: the app does not offer it.
  15: { price: 3, name: 'Sternschnuppe' },
};

// A new login gets the account's covered tickets of its earlier tokens, and on the first login its starting ones.
setCoveredTicketCarrier((state, fromTokens, toToken, seed) => {
  const covered = basketState(state).covered;
  // The starting tickets come first, followed by those of the earlier tokens in the given order.
  // With seed [3] and an earlier token holding [7, 9], the new token receives [3, 7, 9].
  const carried = [...seed];
  for (const token of fromTokens) {
    carried.push(...(covered[token] ?? []));
    // Moves the tickets instead of copying them; otherwise the same ticket could be uncovered once
    // per token.
    delete covered[token];
  }
  if (carried.length > 0) covered[toToken] = [...(covered[toToken] ?? []), ...carried];
});

export function basketState(state: BackendState): BasketState {
  // The object is created once and the same one is handed out afterwards, so callers change it
  // directly and have nothing to write back.
  if (!state.basket) {
    state.basket = {
      baskets: [],
      orders: [],
      covered: {},
      closedGames: [],
      nextBasketNo: 1,
      nextOrderNo: 1,
    } satisfies BasketState;
  }
  return state.basket as BasketState;
}

/** The sub-ledger that pays for a ticket: KENO and instant tickets the addiction-critical one, the rest the lotteries'. */
export function purchaseSubLedger(game: string, isInstant: boolean): 1 | 3 {
  // The game name is compared without regard to case, and for an instant ticket it does not matter
  // at all.
  return isInstant || game.toUpperCase() === 'KENO' ? 3 : 1;
}

/** Cents paid per sub-ledger by the orders of these customer tokens. */
export function paidCentsBySubLedger(state: BackendState, tokens: readonly string[]): Map<number, number> {
  // Sub-ledgers without a purchase are missing from the map rather than 0, so a caller needs a
  // default. A lottery ticket of 12.40 + 0.20 and an instant ticket at 2 euros give 1 → 1260 and 3
  // → 200.
  const paid = new Map<number, number>();
  const add = (subLedger: number, cents: number): void => {
    paid.set(subLedger, (paid.get(subLedger) ?? 0) + cents);
  };
  // Only paid orders count; what still lies in a basket is not included. An account may have had
  // several tokens, hence the list.
  for (const order of basketState(state).orders.filter((candidate) => tokens.includes(candidate.token))) {
    for (const ticket of order.tickets) {
      add(
        purchaseSubLedger(String(ticket.ticketData.game ?? ''), false),
        toCents(ticket.ticketData.price) + toCents(ticket.ticketData.fee),
      );
    }
    // Instant tickets have no fee, and their whole-euro price becomes cents without rounding.
    for (const ticket of order.instants) add(purchaseSubLedger('', true), ticket.price * 100);
  }
  return paid;
}

/** Closes the sales of a game, as the operator does once its draws are closed. */
export function closeDrawsFor(state: BackendState, game: string): void {
  // The name must be spelled exactly as tickets send it, since addTicket compares it with case.
  // Closing a game twice changes nothing.
  basketState(state).closedGames.push(game);
}

/**
 * withBasket runs while this list is being built, although it is declared further down. That works
 * because function declarations are hoisted; as a const arrow function it would throw when the
 * module loads.
 */
export const basketRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: '/getbasket',
    handle: withBasket((basket) => basketAnswer(basketJson(basket))),
  },
  { area: 'service', method: 'POST', path: '/addtickettobasket', handle: withBasket(addTicket) },
  { area: 'service', method: 'POST', path: '/addinstanttobasket', handle: withBasket(addInstantTickets) },
  { area: 'service', method: 'POST', path: '/deleteticketfrombasket', handle: withBasket(deleteTicket) },
  { area: 'service', method: 'POST', path: '/deleteinstantfrombasket', handle: withBasket(deleteInstant) },
  { area: 'service', method: 'GET', path: '/instantgame/covered', handle: coveredInstantTickets },
  { area: 'service', method: 'GET', path: '/instantgameslist', handle: () => instantGameList() },
  { area: 'site', method: 'GET', path: /^\/lose\/spiel\/\d+$/, handle: uncoverPage },
  {
    area: 'site',
    method: 'GET',
    path: '/lose/uebersicht',
    handle: () => html(200, page('Lose', '<h1>Lose</h1>')),
  },
  // No other module answers this yet; the purchase checks read it.
  {
    area: 'service',
    method: 'GET',
    path: '/responsiblegaming/games/addictioncritical',
    // Matches purchaseSubLedger, which books these same two kinds to sub-ledger 3. Change both
    // together.
    handle: () => json(200, ['keno', 'instant']),
  },
  { area: 'site', method: 'GET', path: '/dosubmitexternaltickets', handle: startCheckout },
  { area: 'site', method: 'GET', path: '/spielabgabe/kasse', handle: checkoutPage },
  { area: 'site', method: 'POST', path: '/spielabgabe/kasse/bezahlen', handle: payBasket },
  { area: 'site', method: 'GET', path: '/spielabgabe/spielquittung', handle: receiptPage },
  {
    area: 'site',
    method: 'GET',
    path: /^\/(home|mein-konto\/lotterien\/spielauftraege)$/,
    handle: plainPage,
  },
];

/**
 * Called with the basket already found and, where wanted, filled with the demo entries, so a
 * handler needs no token check of its own.
 */
type BasketHandler = (
  basket: CustomerBasket,
  request: BackendRequest,
  state: BasketState,
) => BackendResponse | Promise<BackendResponse>;

/**
 * Turns a basket handler into a route handler: it checks the token, finds or creates the basket,
 * fills in the demo entries if due, and then hands over.
 */
function withBasket(handler: BasketHandler) {
  return (request: BackendRequest, state: BackendState): BackendResponse | Promise<BackendResponse> => {
    const token = customerToken(request);
    if (!token) return json(401, { error: 'CUSTOMER_NOT_LOGGED_IN' });
    const baskets = basketState(state);
    const basket = basketOf(baskets, token);
    // Checked on each call because a basket can come into being after its account was seeded. A
    // token without an account becomes '' here and so matches no seeded email.
    if (!basket.seeded && baskets.seededAccounts?.includes(accountEmailForToken(state, token) ?? '')) {
      fillSeededBasket(basket);
    }
    return handler(basket, request, baskets);
  };
}

function customerToken(request: BackendRequest): string | undefined {
  const value = request.headers['x-customer-token'];
  // Node's header type allows a list of values; the first one counts.
  const token = Array.isArray(value) ? value[0] : value;
  // A blank token is treated like a missing one. Any other is returned as sent, without trimming,
  // and serves as the basket's key.
  return token && token.trim() !== '' ? token : undefined;
}

/** The customer's basket; a basket id of another customer is never honoured. */
function basketOf(state: BasketState, token: string): CustomerBasket {
  // The search goes by token alone; a basket id sent along with the request plays no part.
  let basket = state.baskets.find((candidate) => candidate.token === token);
  if (!basket) {
    basket = { basketId: `B${state.nextBasketNo++}`, token, tickets: [], instants: [], nextIndex: 0 };
    state.baskets.push(basket);
  }
  return basket;
}

function basketJson(basket: CustomerBasket): Record<string, unknown> {
  // Built anew for each answer, so the ranges always follow from the stored participations. Token,
  // numbering and the seeded flag stay internal.
  return {
    basketId: basket.basketId,
    betOrders: basket.tickets.map((ticket) => ({
      cancelled: false,
      error: null,
      id: null,
      participationRanges: participationRangesOf(ticket.participations),
      participations: ticket.participations,
      submissionDate: null,
      ticketData: ticket.ticketData,
      totalPriceConfirmed: true,
    })),
    instantGames: basket.instants.map(({ gameId, price, basketIndex }) => ({ gameId, price, basketIndex })),
    toBeConfirmedGamingRules: [],
  };
}

/**
 * Only an unreadable request gets status 400. A ticket that is refused for its content gets 200
 * with the unchanged basket and an error code beside it.
 */
function addTicket(basket: CustomerBasket, request: BackendRequest, state: BasketState): BackendResponse {
  let ticketData: unknown;
  try {
    // Lossless, so that a price written 12.0 goes back as 12.0: the app tells euros by the fraction.
    ticketData = (parse(request.body.toString('utf8')) as { ticketData?: unknown }).ticketData;
  } catch {
    // A body of just "null" ends up here too, because reading ticketData from null throws inside
    // the try.
    return json(400, { error: 'INVALID_REQUEST' });
  }
  // typeof also reports "object" for null and for arrays, so both need their own check.
  if (typeof ticketData !== 'object' || ticketData === null || Array.isArray(ticketData)) {
    return json(400, { error: 'INVALID_REQUEST' });
  }
  const data = ticketData as Record<string, unknown>;
  const game = typeof data.game === 'string' ? data.game : '';
  // Comes before the price check, so a ticket for a closed game reports the closed draws even if
  // its price is unusable too.
  if (state.closedGames.includes(game)) {
    return basketAnswer({ ...basketJson(basket), error: 'CalculateWagerPrice.DRAWS_CLOSED' });
  }
  // A price or fee written as a string counts as missing; 0 is accepted.
  if (numberOf(data.price) === undefined || numberOf(data.fee) === undefined) {
    return basketAnswer({ ...basketJson(basket), error: 'CalculateWagerPrice.INVALID_TICKET' });
  }
  // Taken only after all the checks, so a refused ticket uses up no index. In the stored data it
  // comes after the spread and thereby overrides a basketIndex the request may have sent.
  const basketIndex = basket.nextIndex++;
  basket.tickets.push({
    basketIndex,
    ticketData: { ...data, basketIndex },
    participations: participationsOf(data, game),
  });
  return basketAnswer(basketJson(basket));
}

function addInstantTickets(
  basket: CustomerBasket,
  request: BackendRequest,
  state: BasketState,
): BackendResponse {
  // A missing parameter turns into 0, which is neither a game on sale nor an allowed count, so the
  // check below refuses it.
  const gameId = Number(request.query.get('igid'));
  const count = Number(request.query.get('tc'));
  const game = instantGamesOnSale[gameId];
  if (!game || !Number.isInteger(count) || count < 1) {
    return basketAnswer({ ...basketJson(basket), error: 'ADD_INSTANT_TICKET_NOT_AVAILABLE' });
  }
  // Bought but still covered tickets use up the limit as well, so paying a basket does not make
  // room for more; uncovering does.
  const held = basket.instants.length + (state.covered[basket.token]?.length ?? 0);
  // Adds as many as fit instead of refusing the whole request. With 18 held and 5 wanted, 2 are
  // added and the answer carries the limit error. The outer max keeps the result at 0 when more
  // than the limit is already held.
  const allowed = Math.max(0, Math.min(count, maxInstantTickets - held));
  for (let i = 0; i < allowed; i++) {
    basket.instants.push({ basketIndex: basket.nextIndex++, gameId, price: game.price });
  }
  // Must be built after the loop so that it shows the new tickets.
  const answer = basketJson(basket);
  return basketAnswer(allowed < count ? { ...answer, error: instantLimitErrorCode } : answer);
}

function deleteTicket(basket: CustomerBasket, request: BackendRequest): BackendResponse {
  const index = Number(request.query.get('index'));
  // Compares the stored index, so an entry keeps its address when others before it are deleted.
  const position = basket.tickets.findIndex((ticket) => ticket.basketIndex === index);
  // An unknown index is no HTTP error: the answer is 200 with the unchanged count and an error
  // code.
  if (position < 0) return json(200, { count: itemCount(basket), error: 'DeleteTicket.NOT_FOUND' });
  basket.tickets.splice(position, 1);
  // The operator answers without a body once the basket is empty.
  return itemCount(basket) === 0 ? { status: 204 } : json(200, { count: itemCount(basket) });
}

/**
 * Works like deleteTicket on the instant tickets, but reports the remaining number as "total"
 * instead of "count". The index of a lottery ticket is not found here.
 */
function deleteInstant(basket: CustomerBasket, request: BackendRequest): BackendResponse {
  const index = Number(request.query.get('index'));
  const position = basket.instants.findIndex((ticket) => ticket.basketIndex === index);
  if (position < 0) return json(200, { total: itemCount(basket), error: 'DeleteInstant.NOT_FOUND' });
  basket.instants.splice(position, 1);
  return itemCount(basket) === 0 ? { status: 204 } : json(200, { total: itemCount(basket) });
}

/**
 * Both kinds count, so deleting the last lottery ticket while instant tickets remain answers with
 * a number and not with 204.
 */
function itemCount(basket: CustomerBasket): number {
  return basket.tickets.length + basket.instants.length;
}

function coveredInstantTickets(request: BackendRequest, state: BackendState): BackendResponse {
  // Not wrapped in withBasket, so asking for covered tickets creates no basket.
  const token = customerToken(request);
  if (!token) return json(401, { error: 'CUSTOMER_NOT_LOGGED_IN' });
  // An account's starting tickets are given to it at its first login.
  const covered = basketState(state).covered[token] ?? [];
  // One entry per ticket: a customer with two covered tickets of game 7 gets that id twice.
  return json(200, { coveredInstantGameTickets: covered.map((gameId) => ({ gameId })) });
}

/** The games on sale as the operator lists them: euros per ticket, prize levels and series. */
function instantGameList(): BackendResponse {
  // Integer-like keys are listed in ascending order whatever their order in the source, so 15
  // comes between 12 and 21. The keys arrive as strings and are turned back into numbers.
  const instantGames = Object.entries(instantGamesOnSale).map(([gameId, game]) => ({
    gameId: Number(gameId),
    gameName: game.name,
    price: game.price,
    gameDescriptions: [{ langAbbr: 'de', langNo: 1, name: game.name }],
    prizeLevels: [
      { amount: game.price * 10_000, cpp: false, name: 'Höchstgewinn', no: 1, ticketCount: 2, value: 1 },
      { amount: game.price, cpp: false, name: 'Einsatz zurück', no: 2, ticketCount: 120_000, value: 1 },
    ],
    series: [{ salesBegin: '2026-01-01T00:00:00Z', salesEnd: null, seriesNo: 1 }],
  }));
  return json(200, { errorCode: null, errorMessage: null, exceptionText: null, instantGames });
}

/**
 * The uncover page of one game: with a valid one-time token it uncovers the customer's oldest ticket of
 * that game and shows the result behind a button; its links lead home and to the overview.
 */
function uncoverPage(request: BackendRequest, state: BackendState): BackendResponse {
  // The route's pattern lets only digits through as the last path segment, so this is always a
  // number, though not always a game on sale.
  const gameId = Number(request.path.split('/').pop());
  const game = instantGamesOnSale[gameId];
  // Redeemed before the game is checked, so a valid token is used up even when the page then shows
  // no ticket.
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  const links = `<p><a href="/site/lose/uebersicht">Weitere Lose ansehen</a></p>
<p><a href="/site/home">Zur Startseite</a></p>`;
  if (!game) return html(404, page('Los', `<h1>Dieses Los gibt es nicht.</h1>${links}`));
  if (!email) {
    return html(
      200,
      page(game.name, `<h1>${escapeHtml(game.name)}</h1><p>Bitte melden Sie sich an.</p>${links}`),
    );
  }
  const baskets = basketState(state);
  // Covered tickets are kept per token while the one-time token leads to an account, so all tokens
  // of the account are searched for one that holds this game.
  const token = customerTokensOf(state, email).find((candidate) =>
    (baskets.covered[candidate] ?? []).includes(gameId),
  );
  if (!token) {
    return html(
      200,
      page(game.name, `<h1>${escapeHtml(game.name)}</h1><p>Sie haben kein Los zum Aufrubbeln.</p>${links}`),
    );
  }
  const covered = baskets.covered[token] ?? [];
  // The search above guarantees that the game is in the list; otherwise indexOf would give -1 and
  // splice would remove the last ticket. Payments append, so the first match is the oldest.
  covered.splice(covered.indexOf(gameId), 1);
  // Counts what remains for this game under this token: [7, 9, 7] becomes [9, 7], which leaves 1.
  const left = covered.filter((id) => id === gameId).length;
  // Every third uncovered ticket wins its price back, so the demo shows both outcomes.
  baskets.uncoveredCount = (baskets.uncoveredCount ?? 0) + 1;
  // The counter runs across all customers and games: the 3rd, 6th and 9th uncovered tickets win.
  // For game 7 the text then names 2,00 €.
  const result =
    baskets.uncoveredCount % 3 === 0
      ? `Glückwunsch! Sie haben ${euro(game.price * 100)} gewonnen.`
      : 'Leider kein Gewinn. Viel Glück beim nächsten Mal!';
  return html(
    200,
    page(
      game.name,
      `<h1>${escapeHtml(game.name)}</h1>
<div id="feld" style="background:#616161;color:#fff;border-radius:12px;padding:32px;text-align:center">Rubbelfeld</div>
<p><button type="button" id="rubbeln">AUFRUBBELN</button></p>
<p>Noch nicht aufgerubbelt: ${left}</p>
${links}
<script>
  document.getElementById('rubbeln').addEventListener('click', function () {
    document.getElementById('feld').textContent = ${scriptValue(result)};
  });
</script>`,
    ),
  );
}

/**
 * The draws a ticket takes part in, from the game's own schedule (the one its slip offers) and from the
 * chosen start day: its draw days (weekday codes, 8 = every draw day of the game) over its weeks, or for
 * KENO over its days.
 */
function participationsOf(data: Record<string, unknown>, game: string): BasketTicket['participations'] {
  // A single fixed draw, whatever duration, draw days, start day or add-ons the ticket names.
  if (game === 'FESTMIRA') return [{ drawDate: newYearsEveDraw().toISOString(), game }];
  // A missing duration counts as 1, and 0 or less is raised to 1, so there is always at least one
  // period to play.
  const duration = Math.max(1, numberOf(data.duration) ?? 1);
  const codes = Array.isArray(data.drawings) ? data.drawings.map((code) => numberOf(code) ?? 0) : [];
  // A ticket that names no draw days at all is treated as if it had code 8.
  const isEveryDrawDay = codes.length === 0 || codes.includes(8);
  const from = startOf(data.predate);
  // Asks for more of the schedule than the duration needs, 14 for duration 1, because the day
  // filter and the cut below still take draws away.
  const own = nextDraws(game.toLowerCase(), from, 7 * duration + 7);
  // A game without a schedule of its own borrows the one of lotto, so its ticket does not end up
  // without draws for that reason.
  const scheduled = own.length > 0 ? own : nextDraws('lotto', from, 7 * duration + 7);
  // The codes are compared with getDay in the server's local time, where 3 is Wednesday and 6 is
  // Saturday.
  const days = isEveryDrawDay ? scheduled : scheduled.filter((draw) => codes.includes(draw.getDay()));
  // The number of different weekdays among the first seven draws is the number of draws per week.
  // A game drawn on two weekdays gives 2, so duration 2 takes 4 draws; with only Saturday chosen
  // it is 1.
  const perWeek = game === 'KENO' ? 1 : new Set(days.slice(0, 7).map((draw) => draw.getDay())).size;
  // For KENO the duration is itself the number of draws, because it counts days.
  const draws = days
    .slice(0, game === 'KENO' ? duration : duration * Math.max(perWeek, 1))
    .map((date) => ({ drawDate: date.toISOString(), game }));
  // Add-ons played with the ticket take part in the same draws under their own key.
  return [
    ...draws,
    ...playedAddOns(data).flatMap((addOn) => draws.map((draw) => ({ ...draw, game: addOn }))),
  ];
}

/** Now, or the chosen start day ("predate", a local date written with a zone letter) when it lies ahead. */
function startOf(predate: unknown): Date {
  const today = new Date();
  // Only the leading date is read. Time and zone letter are ignored on purpose, since parsing the
  // whole text as UTC could shift the local day.
  const day = typeof predate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(predate) : null;
  if (!day) return today;
  // Local midnight at the start of that day, so its own draw is still included. Months count from
  // 0 in the constructor.
  const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  // Midnight of the current day already lies behind, so a start day of today means from now on,
  // and so does one in the past.
  return start.getTime() > today.getTime() ? start : today;
}

function playedAddOns(data: Record<string, unknown>): string[] {
  const lotteries = data.additionalLotteries;
  if (typeof lotteries !== 'object' || lotteries === null) return [];
  return Object.entries(lotteries as Record<string, unknown>)
    .filter(([, entry]) => {
      // The optional chaining lets an entry that is null through as well; it then counts as having
      // no drawings.
      const drawings = (entry as { drawings?: unknown } | null)?.drawings;
      // Only a first drawing of 0 marks an add-on as not played; a missing or empty list counts as
      // played. numberOf is needed because a parsed 0 is a LosslessNumber object, which never
      // equals 0 directly.
      return !Array.isArray(drawings) || drawings.length === 0 || numberOf(drawings[0]) !== 0;
    })
    .map(([key]) => key.toUpperCase());
}

/** One range per game of the draws: its first and its last draw date. */
function participationRangesOf(participations: BasketTicket['participations']): Record<string, unknown>[] {
  // A Set keeps the order of first appearance, so the ticket's main game comes before its add-ons.
  const games = [...new Set(participations.map((participation) => participation.game))];
  return games.map((game) => {
    // Nothing is sorted here: first and last are taken by position, which relies on
    // participationsOf listing the draws of a game in date order.
    const dates = participations
      .filter((participation) => participation.game === game)
      .map((p) => p.drawDate);
    return { game, firstDrawDate: dates[0], lastDrawDate: dates[dates.length - 1] };
  });
}

/**
 * Puts the basket of the demo's tests into every basket of the account, and into those made later: a
 * 6-of-49 ticket with Septano for the coming week, a New Year's Eve ticket and three instant tickets at 2 €.
 */
export function seedDemoBasket(state: BackendState, email: string): void {
  const baskets = basketState(state);
  // Remembered for baskets that do not exist yet, which withBasket fills on their first use; the
  // loop below deals with those already there.
  baskets.seededAccounts = [...(baskets.seededAccounts ?? []), email];
  for (const basket of baskets.baskets) {
    if (accountEmailForToken(state, basket.token) === email) fillSeededBasket(basket);
  }
}

function fillSeededBasket(basket: CustomerBasket): void {
  // The flag stays set after entries are deleted or paid for, so the demo entries never come back
  // into the same basket.
  if (basket.seeded) return;
  basket.seeded = true;
  // Its parts are chosen to be read by participationsOf: code 8 takes all draw days of the week,
  // and the add-on's [1] counts as played. Price and fee are lossless so that 4.90 keeps its final
  // zero in the answer.
  const lotto: Record<string, unknown> = {
    type: 'JS',
    game: 'LOTTO',
    subGame: 'NORMAL',
    ticketNo: '4711235',
    duration: 1,
    drawings: [8],
    predate: null,
    mainPrognosises: { LOTTO: [{ betModeNo: 1, prognosises: ['3', '11', '19', '24', '36', '42'] }] },
    additionalLotteries: { septano: { drawings: [1], prognosises: [] } },
    subscription: null,
    price: new LosslessNumber('4.90'),
    fee: new LosslessNumber('0.50'),
  };
  // As a plain number the price would be written as 10, without the fraction by which the app
  // recognises euros.
  const festmira: Record<string, unknown> = {
    type: 'JS',
    game: 'FESTMIRA',
    subGame: 'NORMAL',
    duration: 1,
    drawings: [8],
    mainPrognosises: { FESTMIRA: [{ betModeNo: 1, prognosises: ['1'] }] },
    price: new LosslessNumber('10.0'),
    fee: new LosslessNumber('0.0'),
  };
  // In a new basket the two tickets get indexes 0 and 1 and the instant tickets 2 to 4; in a used
  // one the numbering simply continues.
  for (const data of [lotto, festmira]) {
    const basketIndex = basket.nextIndex++;
    const game = data.game as string;
    basket.tickets.push({
      basketIndex,
      ticketData: { ...data, basketIndex },
      participations: participationsOf(data, game),
    });
  }
  // The price repeats the one game 7 has in instantGamesOnSale; keep the two equal.
  for (let i = 0; i < 3; i++) basket.instants.push({ basketIndex: basket.nextIndex++, gameId: 7, price: 2 });
}

function newYearsEveDraw(): Date {
  const today = new Date();
  // Month 11 is December, so this is 31 December of the current UTC year at 17:00 UTC.
  return new Date(Date.UTC(today.getUTCFullYear(), 11, 31, 17, 0, 0));
}

// ---- The operator's checkout pages ----

function startCheckout(request: BackendRequest, state: BackendState): BackendResponse {
  const basketId = request.query.get('basketid') ?? '';
  const ott = request.query.get('ott') ?? '';
  const basket = basketState(state).baskets.find((candidate) => candidate.basketId === basketId);
  // Failures are answered with status 200 and a page that posts the message to the app's channel,
  // so the app learns of them from the page and not from the status.
  if (!basket || ott === '') {
    return html(
      200,
      channelPage('Fehler', 'fErrorMessageChannel', 'Ihr Warenkorb konnte nicht gefunden werden.'),
    );
  }
  return {
    status: 302,
    headers: { location: `/site/spielabgabe/kasse?basketid=${encodeURIComponent(basketId)}` },
  };
}

function checkoutPage(request: BackendRequest, state: BackendState): BackendResponse {
  const basketId = request.query.get('basketid') ?? '';
  const basket = basketState(state).baskets.find((candidate) => candidate.basketId === basketId);
  // A basket that has just been paid is empty and lands here as well, for instance when the
  // customer goes back to this page.
  if (!basket || itemCount(basket) === 0) {
    return html(200, channelPage('Kasse', 'fErrorMessageChannel', 'Ihr Warenkorb ist leer.'));
  }
  // Amounts are added as whole cents so that no float error builds up: 1260 for the lottery ticket
  // and 200 for the instant ticket give 1460, shown as 14,60 €.
  const lines = [
    ...basket.tickets.map((ticket) => ({
      label: `${String(ticket.ticketData.game)} ${String(ticket.ticketData.subGame ?? '')}`.trim(),
      cents: toCents(ticket.ticketData.price) + toCents(ticket.ticketData.fee),
    })),
    ...basket.instants.map((ticket) => ({
      label: `Los ${instantGamesOnSale[ticket.gameId]?.name ?? ticket.gameId}`,
      cents: ticket.price * 100,
    })),
  ];
  const total = lines.reduce((sum, line) => sum + line.cents, 0);
  const rows = lines.map((line) => `<li>${escapeHtml(line.label)}: ${euro(line.cents)}</li>`).join('');
  // The page's script pays only with the terms ticked and otherwise reports to the payment error
  // channel. After paying it follows "receipt" if the answer has one and else shows "message", so
  // payBasket must supply one of the two. Outside the app the channels do not exist and posting
  // does nothing.
  return html(
    200,
    page(
      'Kasse',
      `<h1>Kasse</h1>
<ul id="positionen">${rows}</ul>
<p>Gesamtpreis: <strong id="gesamt">${euro(total)}</strong></p>
<label><input type="checkbox" id="agb"> Ich habe die Teilnahmebedingungen gelesen und akzeptiere sie.</label>
<p><button type="button" id="kaufen">JETZT KAUFEN</button></p>
<p><button type="button" id="zurueck">Zurück zum Warenkorb</button></p>
<script>
  var basketId = ${scriptValue(basketId)};
  function channel(name, message) { if (window[name]) window[name].postMessage(message); }
  document.getElementById('zurueck').addEventListener('click', function () { channel('fNavigateBackChannel', ''); });
  document.getElementById('kaufen').addEventListener('click', function () {
    if (!document.getElementById('agb').checked) { channel('fPaymentErrorChannel', ''); return; }
    fetch('/site/spielabgabe/kasse/bezahlen', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ basketid: basketId })
    }).then(function (response) { return response.json(); }).then(function (answer) {
      if (answer.receipt) { window.location.href = answer.receipt; }
      else { channel('fErrorMessageChannel', answer.message || 'Die Zahlung ist fehlgeschlagen.'); }
    }).catch(function () { channel('fErrorMessageChannel', 'Die Zahlung ist fehlgeschlagen.'); });
  });
</script>`,
    ),
  );
}

function payBasket(request: BackendRequest, state: BackendState): BackendResponse {
  let basketId = '';
  try {
    const body = JSON.parse(request.body.toString('utf8')) as { basketid?: unknown };
    // An id that is not a string becomes '', which belongs to no basket, so it gets the same
    // answer as an empty basket.
    basketId = typeof body.basketid === 'string' ? body.basketid : '';
  } catch {
    return json(400, { message: 'Die Zahlung ist fehlgeschlagen.' });
  }
  const baskets = basketState(state);
  const basket = baskets.baskets.find((candidate) => candidate.basketId === basketId);
  if (!basket || itemCount(basket) === 0) return json(200, { message: 'Ihr Warenkorb ist leer.' });
  // The order takes the basket's own arrays, not copies of them.
  const order: PaidOrder = {
    orderId: `A${baskets.nextOrderNo++}`,
    token: basket.token,
    tickets: basket.tickets,
    instants: basket.instants,
    paidAt: Date.now(),
  };
  baskets.orders.push(order);
  // Must run before the basket's instant tickets are replaced below, or there would be nothing to
  // carry over. New tickets go to the end, which keeps the oldest first for the uncover page.
  baskets.covered[basket.token] = [
    ...(baskets.covered[basket.token] ?? []),
    ...basket.instants.map((ticket) => ticket.gameId),
  ];
  // New arrays are assigned because the order now holds the old ones; emptying them in place would
  // empty the paid order too.
  basket.tickets = [];
  basket.instants = [];
  return json(200, {
    receipt: `/site/spielabgabe/spielquittung?auftrag=${encodeURIComponent(order.orderId)}`,
  });
}

function receiptPage(request: BackendRequest, state: BackendState): BackendResponse {
  const orderId = request.query.get('auftrag') ?? '';
  const order = basketState(state).orders.find((candidate) => candidate.orderId === orderId);
  if (!order)
    return html(200, channelPage('Quittung', 'fErrorMessageChannel', 'Die Quittung wurde nicht gefunden.'));
  // Recalculated from the stored tickets by the same rule as on the checkout page, so both show
  // the same amount.
  const total =
    order.tickets.reduce(
      (sum, ticket) => sum + toCents(ticket.ticketData.price) + toCents(ticket.ticketData.fee),
      0,
    ) + order.instants.reduce((sum, ticket) => sum + ticket.price * 100, 0);
  const receipt = `/site/spielabgabe/spielquittung?auftrag=${encodeURIComponent(orderId)}`;
  // The same order has two views: the payment information with info=true, and otherwise the
  // receipt. Each links to the other.
  if (request.query.get('info') === 'true') {
    return html(
      200,
      page(
        'Information zur Zahlung',
        `<h1>Information zur Zahlung</h1>
<p>Der Betrag von ${euro(total)} für den Auftrag ${escapeHtml(orderId)} wurde Ihrem Spielerkonto belastet.</p>
<p><a href="${receipt}">Zurück zur Quittung</a></p>`,
      ),
    );
  }
  return html(
    200,
    page(
      'Quittung',
      `<h1>Vielen Dank für Ihre Teilnahme!</h1>
<p>Auftragsnummer: <strong id="auftrag">${escapeHtml(orderId)}</strong></p>
<p>Gesamtpreis: ${euro(total)}</p>
<p><a href="/site/spielabgabe/spielquittung?info=true&amp;auftrag=${encodeURIComponent(orderId)}">Information zur Zahlung</a></p>
<p><a href="/site/mein-konto/lotterien/spielauftraege">Zu Ihren Spielaufträgen</a></p>
<p><a href="/site/home">Weiterspielen</a></p>`,
    ),
  );
}

function plainPage(request: BackendRequest): BackendResponse {
  // The route's pattern admits only two paths, so anything that is not /home is the page of the
  // player's orders.
  const title = request.path === '/home' ? 'LOTTO Tervalden' : 'Spielaufträge';
  return html(200, page(title, `<h1>${title}</h1>`));
}

/**
 * Shows the message as text and also posts it to the named channel once the page has loaded. In an
 * ordinary browser, where the channel is missing, only the text remains. The message is written
 * twice, escaped once for markup and once for script.
 */
function channelPage(title: string, channelName: string, message: string): string {
  return page(
    title,
    `<p>${escapeHtml(message)}</p>
<script>
  window.addEventListener('load', function () {
    if (window[${scriptValue(channelName)}]) window[${scriptValue(channelName)}].postMessage(${scriptValue(message)});
  });
</script>`,
  );
}

/**
 * Escapes the title but inserts the body as finished markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;color:#3a3a3a;margin:16px}button{background:#d22321;color:#fff;border:0;border-radius:20px;padding:10px 20px;font-weight:600}</style>
</head><body>${body}</body></html>`;
}

function toCents(value: unknown): number {
  // Rounding is needed because decimal euros are not exact as floats: 0.29 * 100 gives
  // 28.999999999999996, which must become 29. An unreadable value counts as 0.
  return Math.round((numberOf(value) ?? 0) * 100);
}

/**
 * Accepts both number forms found in ticket data: LosslessNumber from parsed requests and plain
 * numbers from seeded tickets. Strings and anything else give undefined, so a caller can tell a
 * missing value from 0.
 */
function numberOf(value: unknown): number | undefined {
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  return typeof value === 'number' ? value : undefined;
}

/**
 * Uses the lossless stringify because it writes a LosslessNumber as its original digits, so 12.0
 * does not become 12. Answers that contain ticketData must go through here.
 */
function basketAnswer(value: Record<string, unknown>): BackendResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: stringify(value) ?? '{}',
  };
}

function euro(cents: number): string {
  // 1460 becomes "14,60 €"; thousands are not separated.
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

function scriptValue(value: string): string {
  // JSON.stringify supplies the quotes and escapes of a script string. The "<" is replaced as
  // well, because the HTML parser would end the script element at a "</script" inside the text;
  // the escape reads as the same character when the script runs.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
