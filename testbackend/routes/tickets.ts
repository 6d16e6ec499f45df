/*
 * Answers the ticket routes from two sources: a fixed order table whose day offsets become dates
 * at request time, and the paid orders in the basket state, found by customer token. Each handler
 * first asks `isDemoCustomer`, where undefined leads to a 401 and false leaves out the fixed data.
 * Fixed orders pass through `historyEntry` or `ticketOf`, paid ones through `paidTickets` and then
 * `paidEntry` or `paidDetails`. Responses leave through `jsonWithReals`, which unwraps the markers
 * set by `real`. The state slice holds what can change here, the flags of the standing orders and
 * the extra-order count, and later requests see such changes.
 */
import { isLosslessNumber, stringify, type LosslessNumber } from 'lossless-json';

import type { BackendRequest, BackendResponse, BackendState, Route } from '../types';

import { basketState, instantGamesOnSale, purchaseSubLedger, type PaidOrder } from './basket';
import { accountEmailForToken, customerTokenHeader, customerTokensOf } from './customer';
import { walletJournalEntries } from './wallet';

// The demo customer's placed tickets, dated relative to today: journals of the four sub-accounts, the Internet
// and customer-card gaming histories with their details, one outlet subscription and two standing orders
// (a Dauer-Zappo and a Jackpot-Pirsko). Other customers have none. Orders paid at the test checkout join the
// Internet history and the journals of every customer, with their details. Amounts are euros written as reals, as the
// service writes them; the texts are built with `real()` because JSON.stringify would print 50.0 as 50.

const demoEmail = 'demo@tervalden.de';
const dayMillis = 86_400_000;
/**
 * Key of this module's slice in the shared backend state; it must differ from the keys of other
 * route files, such as 'startChecks'.
 */
const stateKey = 'tickets';

/**
 * The two standing orders (3 and 7) and the outlet subscription (12) share one number space, so
 * `changeSubscription` can treat them alike.
 */
interface TicketsState {
  /** Standing orders and subscriptions by number: whether it takes part, and whether it was ended. */
  orders: Map<number, { active: boolean; terminated: boolean }>;
  /** Extra orders in the demo customer's Internet history, spread over the last year (the bench's heavy player). */
  extraHistoryOrders?: number;
}

/** Gives the demo customer `count` more Internet orders over the last year, older than its own; none after a reset. */
export function setExtraHistoryOrders(state: BackendState, count: number): void {
  // Replaces the earlier count rather than adding to it. Only the number is stored; the orders are
  // generated anew for each history request.
  ticketsState(state).extraHistoryOrders = count;
}

/**
 * The two patterns are anchored and differ in their number of segments: /subscription/12 fits only
 * the details, /subscription/12/activation only the change.
 */
export const ticketsRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/journal', handle: journal },
  { area: 'service', method: 'GET', path: '/gaminghistory', handle: gamingHistory },
  { area: 'service', method: 'GET', path: '/journal/details', handle: ticketDetails },
  { area: 'service', method: 'GET', path: '/subscription', handle: subscriptions },
  { area: 'service', method: 'GET', path: '/permanentbetorder', handle: permanentOrders },
  { area: 'service', method: 'GET', path: /^\/subscription\/[^/]+$/, handle: subscriptionDetails },
  { area: 'service', method: 'PATCH', path: /^\/subscription\/[^/]+\/[^/]+$/, handle: changeSubscription },
];

/** Marks a number to be written as a real: `real(50)` is written 50.00. */
function real(value: number): string {
  // `toFixed` guarantees the decimal point that the pattern in `jsonWithReals` looks for. The
  // result is a string, so round or add before calling this, not after.
  return `@real:${value.toFixed(2)}`;
}

function jsonWithReals(status: number, value: unknown): BackendResponse {
  // Tickets paid at the checkout keep the numbers as the app wrote them.
  const body = (stringify(value) ?? '{}').replace(/"@real:(-?\d+\.\d+)"/g, '$1');
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

/** A local date-time text `days` days from now (negative: in the past) at the given hour. */
function dayText(days: number, hour = 18, minute = 0): string {
  const date = new Date(Date.now() + days * dayMillis);
  // Fixes the time of day after the shift by whole days, so the current time and a clock change in
  // between don't show in the hour.
  date.setHours(hour, minute, 0, 0);
  const two = (n: number): string => String(n).padStart(2, '0');
  // Put together from local parts because `toISOString` would convert to UTC. The text has no
  // zone, so `new Date` reads it back as local time, which the cut-off in `journal` depends on.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(hour)}:${two(minute)}:00`;
}

/**
 * Has three results: undefined without a token, true for the demo account, false for any other
 * token, even one that belongs to no account. Callers must compare with undefined before using it
 * as a flag, or other customers would get a 401.
 */
function isDemoCustomer(request: BackendRequest, state: BackendState): boolean | undefined {
  // Node delivers header names in lower case.
  const header = request.headers[customerTokenHeader.toLowerCase()];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) return undefined;
  return accountEmailForToken(state, token) === demoEmail;
}

function ticketsState(state: BackendState): TicketsState {
  // Created on first use, with all three numbers active. A number missing from this map is treated
  // as unknown by the subscription routes.
  state[stateKey] ??= {
    orders: new Map([
      [3, { active: true, terminated: false }],
      [7, { active: true, terminated: false }],
      [12, { active: true, terminated: false }],
    ]),
  } satisfies TicketsState;
  // Hands out the live object, not a copy; `changeSubscription` relies on that when it sets flags
  // on an entry.
  return state[stateKey] as TicketsState;
}

const notLoggedIn = (): BackendResponse => jsonWithReals(401, { error: 'CUSTOMER_NOT_LOGGED_IN' });

// ---- Bet orders of the demo customer -------------------------------------------------------------------------

interface Order {
  /**
   * Not a URL but the 16-digit ticket id that /journal/details looks up.
   */
  detailsUrl: string;
  betOrderKey: string;
  /**
   * May contain `<br/>` markup between the game and its draw days.
   */
  gameLabel: string;
  game: string;
  /**
   * Also decides the journal: 15 and 25 belong to sub-account 1, 9 to sub-account 3.
   */
  gameNo: number;
  /** Days ago. */
  placed: number;
  /**
   * Signed days from today, negative in the past, unlike `placed`, which counts backwards. An
   * order with `placed` 20 and `firstDraw` -19 was first drawn the day after it was placed.
   */
  firstDraw: number;
  lastDraw: number;
  /**
   * Positive euros; the history entry turns the sign round.
   */
  price: number;
  /**
   * 1 for the Internet, 2 for the customer card; compared with the `location` of the history
   * request.
   */
  location: 1 | 2;
  tips?: string[];
  /**
   * Its presence makes the order an instant ticket: another display code, sub-account 3 and a
   * details answer of its own shape.
   */
  instant?: { gameId: number; prize: number; uncovered: boolean };
}

/**
 * Positions count: `standingOrder` takes entries 0 and 1 and `outletSubscription` entry 4, so new
 * orders belong at the end. The winning bookings in `journalEntries` also repeat two of the ids.
 */
const orders: readonly Order[] = [
  // Running 6-of-49 order over the Internet, a Dauer-Zappo standing order.
  {
    detailsUrl: '4711000000001262',
    betOrderKey: '5001',
    gameLabel: 'LOTTO Nelvora<br/>Mittwoch und Samstag',
    game: 'LOTTO',
    gameNo: 15,
    placed: 2,
    firstDraw: -1,
    lastDraw: 12,
    price: 12.5,
    location: 1,
    tips: ['3', '11', '19', '24', '36', '42'],
  },
  // Finished jackpot-lottery order, the Jackpot-Pirsko standing order; placed from a test checkout.
  {
    detailsUrl: '4711000000001263',
    betOrderKey: '5002',
    gameLabel: 'Zentavo<br/>Dienstag und Freitag',
    game: 'ZENTAVO',
    gameNo: 25,
    placed: 20,
    firstDraw: -19,
    lastDraw: -12,
    price: 8,
    location: 1,
    tips: ['5', '17', '23', '38', '44'],
  },
  // Running keno order.
  {
    detailsUrl: '4711000000003061',
    betOrderKey: '3061',
    gameLabel: 'KENO',
    game: 'KENO',
    gameNo: 9,
    placed: 1,
    firstDraw: 0,
    lastDraw: 6,
    price: 2,
    location: 1,
    tips: ['4', '9', '15', '27', '33', '51', '68'],
  },
  // An instant ticket already uncovered.
  {
    detailsUrl: '4711000000007001',
    betOrderKey: '7001',
    gameLabel: 'Glückspilz',
    game: 'RUBBEL',
    gameNo: 7,
    placed: 4,
    firstDraw: -4,
    lastDraw: -4,
    price: 2,
    location: 1,
    instant: { gameId: 7, prize: 10, uncovered: true },
  },
  // Finished 6-of-49 order played with the customer card at an outlet.
  {
    detailsUrl: '4711000000004278',
    betOrderKey: '4278',
    gameLabel: 'LOTTO Nelvora<br/>Samstag',
    game: 'LOTTO',
    gameNo: 15,
    placed: 40,
    firstDraw: -38,
    lastDraw: -38,
    price: 10,
    location: 2,
    tips: ['1', '8', '13', '29', '31', '47'],
  },
  // Running keno order with the customer card.
  {
    detailsUrl: '4711000000004301',
    betOrderKey: '4301',
    gameLabel: 'KENO',
    game: 'KENO',
    gameNo: 9,
    placed: 3,
    firstDraw: -2,
    lastDraw: 4,
    price: 5,
    location: 2,
    tips: ['2', '12', '22', '32', '42', '52', '62'],
  },
];

const extraGames = [
  { gameLabel: 'LOTTO Nelvora<br/>Mittwoch + Samstag', game: 'LOTTO', gameNo: 15 },
  { gameLabel: 'KENO', game: 'KENO', gameNo: 9 },
  { gameLabel: 'Zentavo<br/>Dienstag + Freitag', game: 'ZENTAVO', gameNo: 20 },
] as const;

function extraOrders(count: number): Order[] {
  // Spreads the orders evenly from 45 to at most 364 days ago. With a count of 4 they were placed
  // 45, 125, 205 and 285 days ago.
  return Array.from({ length: count }, (_, index) => {
    // Older than the demo customer's own orders, so those stay first in the list.
    const placed = 45 + Math.floor((index * 320) / Math.max(count, 1));
    // The games take turns and prices run from 2 to 6. The ids have 16 digits like the others but
    // are not in `orders`, so asking for their details gives NO_DATA_FOUND.
    return {
      ...extraGames[index % extraGames.length]!,
      detailsUrl: `47119${String(index).padStart(11, '0')}`,
      betOrderKey: String(90000 + index),
      placed,
      firstDraw: -placed + 1,
      lastDraw: -placed + 1,
      price: 2 + (index % 5),
      location: 1,
    };
  });
}

function historyEntry(order: Order): Record<string, unknown> {
  // A purchase is money going out, so a price of 12.5 is written as -12.50.
  return {
    amount: real(-order.price),
    betOrderKey: order.betOrderKey,
    detailsUrl: order.detailsUrl,
    displayCode: order.instant ? '90' : '20',
    entryDate: dayText(-order.placed, 10, 15),
    firstDraw: dayText(order.firstDraw, 18, 25),
    lastDraw: dayText(order.lastDraw, 19, 25),
    gameLabel: order.gameLabel,
    location: order.location,
  };
}

function gamingHistory(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  // A missing parameter becomes 0, which matches no order and gives an empty list rather than an
  // error.
  const location = Number(request.query.get('location'));
  const entries = demo ? orders.filter((order) => order.location === location).map(historyEntry) : [];
  // Stands outside the demo check because any logged-in customer can have paid orders. The list is
  // put together source by source and not sorted by date.
  if (location === 1) entries.push(...paidTickets(request, state).map(paidEntry));
  if (demo && location === 1)
    entries.push(...extraOrders(ticketsState(state).extraHistoryOrders ?? 0).map(historyEntry));
  // A deposit booking in the Internet list: the app keeps only the order bookings.
  if (demo && location === 1) {
    // Has neither `detailsUrl` nor `betOrderKey`, so readers of the list can't count on them.
    entries.push({
      amount: real(50),
      displayCode: '14',
      entryDate: dayText(-5, 9),
      gameLabel: 'LOTTO Nelvora',
    });
  }
  return jsonWithReals(200, { error: null, journalEntries: entries });
}

// ---- Journals ------------------------------------------------------------------------------------------------

function journalEntries(subledger: number): Record<string, unknown>[] {
  // `days` counts backwards and a positive amount is a credit. `extra` is spread last, so it can
  // also replace one of the standard fields.
  const booking = (days: number, displayCode: string, amount: number, extra: object = {}): object => ({
    amount: real(amount),
    displayCode,
    entryDate: dayText(-days, 9, 30),
    journalType: 'INTERACTIVE',
    ...extra,
  });
  // Customer-card orders (location 2) appear in the gaming history but not in a journal.
  const internet = orders.filter((order) => order.location === 1);
  // Reuses the history entry; setting `location` to undefined removes it from the written JSON.
  const paid = (subledgerOf: (order: Order) => boolean): object[] =>
    internet.filter(subledgerOf).map((order) => ({
      ...historyEntry(order),
      location: undefined,
      journalType: 'INTERACTIVE',
    }));
  switch (subledger) {
    // The booking 45 days back shows up only when the request asks for a longer period than the
    // default 30 days. In the last entry `journalType` has to follow the spread to replace
    // 'INTERACTIVE'.
    case 1:
      return [
        booking(1, '1', 50),
        ...paid((order) => order.gameNo === 15 || order.gameNo === 25),
        booking(10, '30', 6, { gameLabel: '15', detailsUrl: '4711000000001262' }),
        booking(45, '12', 20),
        // A standing-order booking: the journal leaves it out.
        { ...booking(3, '20', -12.5), journalType: 'SUBSCRIPTION' },
      ] as Record<string, unknown>[];
    case 2:
      return [booking(6, '140', 20), booking(6, '135', -5), booking(7, '133', 8.4)] as Record<
        string,
        unknown
      >[];
    // Instant tickets carry their own game number (7 here), so they are picked by `instant` and
    // not by `gameNo`.
    case 3:
      return [
        booking(2, '158', 15),
        ...paid((order) => order.gameNo === 9 || order.instant !== undefined),
        booking(4, '100', 10, { gameLabel: 'Glückspilz', detailsUrl: '4711000000007001' }),
      ] as Record<string, unknown>[];
    case 4:
      return [booking(12, '142', 25), booking(12, '135', -10), booking(13, '137', 4)] as Record<
        string,
        unknown
      >[];
    // Also reached when the parameter is missing (0) or not a number (NaN).
    default:
      return [];
  }
}

function journal(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  const dayCount = Number(request.query.get('daycount') ?? '30');
  const subledger = Number(request.query.get('subledger'));
  // An exact moment, not the start of a day: with 30 days, an entry from 30 days ago counts only
  // if its time of day is not earlier than now.
  const oldest = Date.now() - dayCount * dayMillis;
  // Paid tickets have no fixed sub-account; `purchaseSubLedger` derives it from the game and the
  // instant flag.
  const paid = paidTickets(request, state)
    .filter((ticket) => purchaseSubLedger(ticket.game, ticket.isInstant) === subledger)
    .map((ticket): Record<string, unknown> => ({
      ...paidEntry(ticket),
      location: undefined,
      journalType: 'INTERACTIVE',
    }));
  // The email is looked up again because `isDemoCustomer` gives only a flag. It can be undefined
  // for a token without an account.
  const tokenHeader = request.headers[customerTokenHeader.toLowerCase()];
  const email = accountEmailForToken(state, Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader);
  // The wallet gets `oldest` and comes first; the filter here covers only the fixed and the paid
  // entries.
  const entries = [
    ...walletJournalEntries(state, email, subledger, oldest),
    ...[...(demo ? journalEntries(subledger) : []), ...paid].filter(
      (entry) => new Date(String(entry.entryDate)).getTime() >= oldest,
    ),
  ];
  return jsonWithReals(200, { error: null, journalEntries: entries });
}

// ---- Ticket details ------------------------------------------------------------------------------------------

function ticketOf(order: Order): Record<string, unknown> {
  // Assumes about two draws a week and counts both ends. For firstDraw -1 and lastDraw 12, 13 /
  // 3.5 rounds to 4, plus 1 gives 5 draws; equal days give 1.
  const draws = Math.max(1, Math.round((order.lastDraw - order.firstDraw) / 3.5) + 1);
  // At most four participations are listed, three days apart, while the range covers every draw:
  // with 5 draws the list ends at number 43 and the range at 44. A draw before today gets state 3,
  // today's and later ones 1. `price` leaves out the fee, which has its own field.
  return {
    id: order.detailsUrl,
    cancelled: false,
    error: null,
    totalPriceConfirmed: true,
    submissionDate: dayText(-order.placed, 10, 15),
    ticketData: {
      type: 'NORMAL',
      subGame: 'NORMAL',
      game: order.game,
      duration: 1,
      drawings: [1],
      mainPrognosises: { [order.game]: [{ betModeNo: 1, prognosises: order.tips ?? [] }] },
      price: real(order.price),
      fee: real(0.5),
    },
    participations: Array.from({ length: Math.min(draws, 4) }, (_, index) => ({
      gameNo: order.gameNo,
      game: order.game,
      drawNo: 40 + index,
      drawDate: dayText(order.firstDraw + index * 3, 19, 25),
      drawName: 'Ziehung',
      drawStateNo: order.firstDraw + index * 3 < 0 ? 3 : 1,
    })),
    participationRanges: [
      {
        gameNo: order.gameNo,
        game: order.game,
        firstDrawDate: dayText(order.firstDraw, 18, 25),
        lastDrawDate: dayText(order.lastDraw, 19, 25),
        fristDrawNo: 40,
        lastDrawNo: 40 + draws - 1,
      },
    ],
  };
}

function ticketDetails(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  const ticketId = request.query.get('ticketid');
  // Paid tickets are searched first and for every customer. Their ids start with 4712 and the
  // fixed ones with 4711, so the two can't be confused.
  const paid = paidTickets(request, state).find((candidate) => candidate.detailsUrl === ticketId);
  if (paid) return paidDetails(paid);
  const order = demo ? orders.find((candidate) => candidate.detailsUrl === ticketId) : undefined;
  // An unknown id is answered with status 200 and an error text, so clients have to look at
  // `error`. Other customers get the same for the demo customer's orders.
  if (!order) return jsonWithReals(200, { error: 'GetTicketDetails.NO_DATA_FOUND' });
  if (order.instant) {
    return jsonWithReals(200, {
      error: null,
      instantTicket: {
        diGameId: order.instant.gameId,
        diSeriesNo: 3,
        diPackNo: 4567,
        diTktNo: 8,
        prizeAmount: real(order.instant.prize),
        price: real(order.price),
        salesDate: dayText(-order.placed, 10, 15),
        uncoverDate: order.instant.uncovered ? dayText(-order.placed, 10, 20) : null,
        displayData: null,
        pattern: null,
        prizeDescription: `${order.instant.prize} €`,
      },
      sourceSystemType: 0,
      sourceSystemDocId: null,
    });
  }
  // A last draw today (0) still counts as running. Order 4711000000001263 with -12 is finished and
  // gets one prize of 6.00; running orders get an empty list.
  const isFinished = order.lastDraw < 0;
  return jsonWithReals(200, {
    error: null,
    ticket: ticketOf(order),
    instantTicket: null,
    winPrizeData: isFinished
      ? [
          {
            gameNo: order.gameNo,
            drawNo: 40,
            drawDate: dayText(order.firstDraw, 19, 25),
            prizeLevelNo: 9,
            prizeCount: 1,
            prizeAmount: real(6),
          },
        ]
      : [],
    sourceSystemType: 0,
    sourceSystemDocId: null,
  });
}

// ---- Subscriptions and standing orders -----------------------------------------------------------------------

function standingOrder(subsId: number, state: TicketsState): Record<string, unknown> | undefined {
  const status = state.orders.get(subsId);
  // Undefined stands for both unknown and ended; `permanentOrders` filters it out.
  if (!status || status.terminated) return undefined;
  // Every number other than 7 takes the LOTTO branch, so callers should pass only 3 or 7. Number
  // 12 is in the same map but belongs to `outletSubscription`.
  const isJackpotWatch = subsId === 7;
  const order = orders[isJackpotWatch ? 1 : 0];
  // `ticketOf` supplies the base and the inner spread adds the ticket number and subscription to
  // its `ticketData`; without that spread, the game, tips and price would be lost. `jackpotLimit`
  // is left out for order 3.
  return {
    subsId,
    wagerId: order.betOrderKey,
    name: isJackpotWatch ? 'Jackpot-Pirsko Zentavo' : 'Dauer-Zappo LOTTO Nelvora',
    active: status.active,
    firstParticipation: dayText(-60, 19, 25),
    lastParticipation: dayText(order.lastDraw, 19, 25),
    jackpotSubscription: isJackpotWatch,
    jackpotLimit: isJackpotWatch ? 30 : undefined,
    gameInfos: [{ gameId: order.gameNo, drawDayNo: 1 }],
    ticket: {
      ...ticketOf(order),
      ticketData: {
        ...(ticketOf(order).ticketData as object),
        ticketNo: isJackpotWatch ? '2380914' : '5172036',
        subscription: { enabled: true, mode: isJackpotWatch ? 'jackpot' : 'month', values: ['1'] },
      },
    },
  };
}

function outletSubscription(state: TicketsState): Record<string, unknown> | undefined {
  const status = state.orders.get(12);
  if (!status || status.terminated) return undefined;
  // The number is numeric here, while `subscriptionDetails` writes it as text. The ticket is the
  // customer-card LOTTO order at position 4.
  return {
    subsId: 12,
    wagerId: '8812',
    name: 'ABO LOTTO Nelvora Samstag',
    active: status.active,
    firstParticipation: dayText(-180, 19, 25),
    lastParticipation: dayText(-3, 19, 25),
    gameInfos: [{ gameId: 15, drawDayNo: 6 }],
    jackpotSubscription: false,
    ticket: ticketOf(orders[4]),
  };
}

function subscriptions(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  const entry = demo ? outletSubscription(ticketsState(state)) : undefined;
  return jsonWithReals(200, { subscriptions: entry ? [entry] : [] });
}

function permanentOrders(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  // This array sets the order of the answer, and `filter(Boolean)` removes orders that were ended.
  const list = demo ? [7, 3].map((subsId) => standingOrder(subsId, ticketsState(state))).filter(Boolean) : [];
  return jsonWithReals(200, { subscriptions: list });
}

function subscriptionDetails(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  // "/subscription/12" splits into '', 'subscription' and '12'. The id is compared as text, so
  // "012" is not found.
  const subsId = decodeURIComponent(request.path.split('/')[2] ?? '');
  const entry = demo && subsId === '12' ? outletSubscription(ticketsState(state)) : undefined;
  // Also the answer once the subscription has been ended through `changeSubscription`.
  if (!entry) return jsonWithReals(200, { error: 'GetSubscription.SUBS_NOT_FOUND', tickets: [] });
  // `active`, the game infos and the ticket come from the list entry, so both routes show the same
  // state; the other values are fixed or relative to today.
  return jsonWithReals(200, {
    error: null,
    subsId: '12',
    wagerId: '8812',
    inBankAccountHolder: 'Erika Mustermann',
    inBankIban: 'DE02 1203 0000 0000 2020 51',
    inBankName: 'Sparkasse Tervalden',
    active: entry.active,
    firstDrawDate: dayText(-180, 19, 25),
    lastCollectionDate: dayText(-20, 8),
    nextCollectionDate: dayText(10, 8),
    lastCollectionAmount: real(19.2),
    jackpotSubscription: false,
    gameInfos: entry.gameInfos,
    tickets: [entry.ticket],
    winPrizeData: [
      {
        gameNo: 15,
        drawNo: 38,
        drawDate: dayText(-24, 19, 25),
        prizeLevelNo: 9,
        prizeCount: 1,
        prizeAmount: real(6),
      },
    ],
  });
}

/** Activation and deactivation switch the state; switching to the state it already has is refused. */
function changeSubscription(request: BackendRequest, state: BackendState): BackendResponse {
  const demo = isDemoCustomer(request, state);
  if (demo === undefined) return notLoggedIn();
  const [, , rawId, type] = request.path.split('/');
  const subsId = Number(decodeURIComponent(rawId ?? ''));
  // Other customers, text that is no integer and unknown numbers all end up as undefined and share
  // the SUBS_NO_INVALID answer below.
  const status = demo && Number.isInteger(subsId) ? ticketsState(state).orders.get(subsId) : undefined;
  const prefix = {
    termination: 'TerminateSubscription',
    activation: 'ActivateSubscription',
    deactivation: 'DeactivateSubscription',
  }[type ?? ''];
  // Checked before the number, so an unknown change gives 404 even for an order that doesn't
  // exist.
  if (prefix === undefined) return jsonWithReals(404, { error: 'UNKNOWN_CHANGE' });
  if (!status || status.terminated) return jsonWithReals(200, { error: `${prefix}.SUBS_NO_INVALID` });
  // Works on active and inactive orders alike. The entry stays in the map with its flag set, and
  // no later change can bring it back.
  if (type === 'termination') {
    status.terminated = true;
    return jsonWithReals(200, {});
  }
  const wantsActive = type === 'activation';
  // Order 3 starts active: activating it is refused, deactivating it works once, and a second
  // deactivation is refused again.
  if (status.active === wantsActive)
    return jsonWithReals(200, { error: `${prefix}.SUBS_STATE_CHG_NOT_ALLOWED` });
  status.active = wantsActive;
  return jsonWithReals(200, {});
}

// ---- Orders of the test checkout -----------------------------------------------------------------------------

interface PaidTicket {
  detailsUrl: string;
  orderId: string;
  /**
   * Milliseconds since the epoch.
   */
  paidAt: number;
  game: string;
  gameLabel: string;
  isInstant: boolean;
  /**
   * Euros including the fee for lottery tickets, unlike `price` inside `ticketData`.
   */
  price: number;
  ticketData?: Record<string, unknown>;
  /**
   * Empty for instant tickets; the entry then uses the time of payment as its draw dates.
   */
  participations: { drawDate: string; game: string }[];
  instantGameId?: number;
}

const gameLabels: Readonly<Record<string, string>> = {
  LOTTO: 'LOTTO Nelvora',
  ZENTAVO: 'Zentavo',
  KORALLIS: 'Korallis',
  KENO: 'KENO',
  TOTOEW: 'TOTO 13er-Tipp',
  TOTOAW: 'TOTO Auswahltipp',
};

function paidTickets(request: BackendRequest, state: BackendState): PaidTicket[] {
  const header = request.headers[customerTokenHeader.toLowerCase()];
  const token = Array.isArray(header) ? header[0] : header;
  const email = accountEmailForToken(state, token);
  // An account can hold several tokens, so orders paid under another of its logins are found too.
  // A token without an account sees only the orders paid with that same token.
  const tokens = new Set(email === undefined ? [token] : customerTokensOf(state, email));
  return basketState(state)
    .orders.filter((order) => tokens.has(order.token))
    .flatMap((order) => [
      ...order.tickets.map((ticket, index) => paidLottery(order, ticket, index)),
      ...order.instants.map((ticket, index) => paidInstant(order, ticket.gameId, ticket.price, index)),
    ]);
}

function paidLottery(order: PaidOrder, ticket: PaidOrder['tickets'][number], index: number): PaidTicket {
  // Upper case is needed to match the keys of `gameLabels`; a game not listed there is shown by
  // its code.
  const game = String(ticket.ticketData.game ?? '').toUpperCase();
  return {
    detailsUrl: paidTicketId(order, index),
    orderId: order.orderId,
    paidAt: order.paidAt,
    game,
    gameLabel: gameLabels[game] ?? game,
    isInstant: false,
    price: (numberOf(ticket.ticketData.price) ?? 0) + (numberOf(ticket.ticketData.fee) ?? 0),
    ticketData: ticket.ticketData,
    participations: ticket.participations,
  };
}

function paidInstant(order: PaidOrder, gameId: number, price: number, index: number): PaidTicket {
  // The offset of 500 keeps instant tickets apart from lottery tickets of the same order, as both
  // indexes start at 0. `paidDetails` subtracts it again.
  return {
    detailsUrl: paidTicketId(order, 500 + index),
    orderId: order.orderId,
    paidAt: order.paidAt,
    game: 'RUBBEL',
    gameLabel: instantGamesOnSale[gameId]?.name ?? 'Los',
    isInstant: true,
    price,
    participations: [],
    instantGameId: gameId,
  };
}

/** 16 digits from the order number and the ticket's place in it. */
function paidTicketId(order: PaidOrder, index: number): string {
  // Non-digits are dropped before padding: "A7" with index 0 gives 4712 00000007 0000 without the
  // spaces. `paidDetails` cuts the id at fixed positions, which fits order numbers of up to eight
  // digits.
  return `4712${order.orderId.replace(/\D/g, '').padStart(8, '0')}${String(index).padStart(4, '0')}`;
}

function numberOf(value: unknown): number | undefined {
  // Checkout data may hold lossless numbers, so 12.40 is read from its text. Anything that is not
  // a number gives undefined, which `paidLottery` counts as 0.
  if (isLosslessNumber(value)) return Number((value as LosslessNumber).value);
  return typeof value === 'number' ? value : undefined;
}

function localText(time: number): string {
  // The fractional day count leads `dayText` back to the same moment; passing that moment's own
  // hour and minute then drops only the seconds.
  const days = (time - Date.now()) / dayMillis;
  const date = new Date(time);
  return dayText(days, date.getHours(), date.getMinutes());
}

function paidEntry(ticket: PaidTicket): Record<string, unknown> {
  // Date texts of this form sort chronologically as plain strings. `map` creates a new array, so
  // sorting leaves the stored participations in their order.
  const draws = ticket.participations.map((participation) => participation.drawDate).sort();
  return {
    amount: real(-ticket.price),
    betOrderKey: ticket.detailsUrl.slice(-8),
    detailsUrl: ticket.detailsUrl,
    displayCode: ticket.isInstant ? '90' : '20',
    entryDate: localText(ticket.paidAt),
    firstDraw: draws[0] ?? localText(ticket.paidAt),
    lastDraw: draws.at(-1) ?? localText(ticket.paidAt),
    gameLabel: ticket.gameLabel,
    location: 1,
  };
}

function paidDetails(ticket: PaidTicket): BackendResponse {
  if (ticket.isInstant) {
    // Pack and ticket number are read back from the id: 4712000000070500 gives pack 7 and ticket
    // 0.
    return jsonWithReals(200, {
      error: null,
      instantTicket: {
        diGameId: ticket.instantGameId,
        diSeriesNo: 1,
        diPackNo: Number(ticket.detailsUrl.slice(4, 12)),
        diTktNo: Number(ticket.detailsUrl.slice(-4)) - 500,
        price: real(ticket.price),
        salesDate: localText(ticket.paidAt),
        uncoverDate: null,
      },
      sourceSystemType: 0,
    });
  }
  // `ticketData` goes out as stored, so a price sent as 12.40 is written as 12.40 again.
  return jsonWithReals(200, {
    error: null,
    ticket: {
      id: ticket.detailsUrl,
      cancelled: false,
      submissionDate: localText(ticket.paidAt),
      ticketData: ticket.ticketData,
      participations: ticket.participations,
    },
    winPrizeData: [],
    sourceSystemType: 0,
  });
}
