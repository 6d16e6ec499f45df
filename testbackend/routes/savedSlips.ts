/*
 * Keeps the slips of each account in the backend state, where they last from one request to the
 * next. A handler first turns the customer token into the account's slips, answers 401 if there is
 * none, and then reads or changes those lists in place. Ticket data is held as JSON text and
 * inserted into answers unquoted, so a price written as 1.20 comes back as 1.20. Refused changes
 * are reported with status 200 and an error code in the body; 404 is used for reading a slip that
 * is not there.
 */
import { parse, stringify } from 'lossless-json';

import { json, type BackendRequest, type BackendResponse, type BackendState, type Route } from '../types';

import { accountEmailForToken, customerTokenHeader } from './customer';

// Slips kept on the server per account: on the internet account by name, on a customer card by template
// number. The demo customer starts with two internet slips and one slip on the first card; every other
// account starts empty. Slips keep the ticket data as the app wrote it.

const demoEmail = 'demo@tervalden.de';
const demoCardId = '4711000123';
const stateKey = 'savedSlips';
/**
 * These limits by card type are what the list answer tells the app; adding a slip is checked
 * against cardMaxima, so the two must agree.
 */
const maxCounts = { '1': 10, '4': 50 };
/**
 * Both reported in the list answer and enforced when an internet slip is added.
 */
const maxInternet = 60;
const cardMaxima: Record<number, number> = { 1: 10, 2: 10, 3: 10, 4: 50 };

interface StoredSlip {
  /**
   * Internet slips carry a name and card slips a cardNo; slipMembers tells the two kinds apart by
   * whether cardNo is set.
   */
  name?: string;
  cardNo?: string;
  /**
   * The key of a slip within its card. Internet slips are found by name and get 1 here.
   */
  templateNo: number;
  /** The ticket data's JSON text. */
  ticketData: string;
}

interface AccountSlips {
  internet: StoredSlip[];
  /**
   * Keyed by card number; a Map keeps the order of insertion, which is the order of the list
   * answer.
   */
  cards: Map<string, { type: number; motive: number; slips: StoredSlip[] }>;
}

export const savedSlipRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/favoriteplay', handle: listSlips },
  {
    area: 'service',
    method: ['GET', 'POST', 'PATCH', 'DELETE'],
    path: /^\/favoriteplay\/internet\/[^/]+$/,
    handle: internetSlip,
  },
  {
    area: 'service',
    method: ['GET', 'POST', 'DELETE'],
    path: /^\/favoriteplay\/playercard\/[^/]+\/[^/]+$/,
    handle: cardSlip,
  },
];

function listSlips(request: BackendRequest, state: BackendState): BackendResponse {
  const slips = accountSlips(request, state);
  if (!slips) return notLoggedIn();
  // Assembled as text because the slips contain finished JSON; passing them through JSON.stringify
  // would turn the ticket data into quoted strings.
  const body = `{"internet":[${slips.internet.map((slip) => listedSlip(slip)).join(',')}],"customerCard":[${[
    ...slips.cards,
  ]
    .map(
      ([id, card]) =>
        `{"customerCard":${JSON.stringify({
          id,
          expiryDate: '2027-06-30',
          issueDate: '2023-07-01',
          state: 6,
          type: card.type,
          motive: card.motive,
        })},"favoritePlays":[${card.slips.map((slip) => listedSlip(slip)).join(',')}]}`,
    )
    .join(
      ',',
    )}],"maxCustomerCardTemplateCount":${JSON.stringify(maxCounts)},"maxInternetTemplateCount":${maxInternet},"error":null}`;
  return jsonText(200, body);
}

function internetSlip(request: BackendRequest, state: BackendState): BackendResponse {
  const slips = accountSlips(request, state);
  if (!slips) return notLoggedIn();
  // The path starts with a slash, so the first part is empty and the name in
  // "/favoriteplay/internet/Schein01" is part 3.
  const name = decodeURIComponent(request.path.split('/')[3] ?? '');
  const index = slips.internet.findIndex((slip) => slip.name === name);
  switch (request.method) {
    case 'GET':
      return index < 0
        ? json(404, { error: 'GetFavoritePlay.FAVORITEPLAYS_NOT_FOUND' })
        : details(slips.internet[index]);
    case 'POST': {
      const ticketData = ticketDataOf(request);
      if (ticketData === undefined)
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.FORMAT_INVALID' });
      // Names are 1 to 25 ASCII letters or digits. This is checked on adding, while the other
      // methods simply look the name up, with letter case counting.
      if (!/^[a-zA-Z0-9]{1,25}$/.test(name))
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.FORMAT_INVALID' });
      // A name already in use gets the same code as a full list of 60; replacing a slip is left to
      // PATCH.
      if (index >= 0 || slips.internet.length >= maxInternet)
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.FAVORITEPLAY_MAX_NUMBER_REACHED' });
      slips.internet.push({ name, templateNo: 1, ticketData });
      return json(200, { status: 'OK', error: null });
    }
    case 'PATCH': {
      const ticketData = ticketDataOf(request);
      if (ticketData === undefined)
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.FORMAT_INVALID' });
      if (index < 0) return json(200, { status: 'NOK', error: 'AddFavoritePlay.FORMAT_INVALID' });
      // Replaces the ticket data alone; name, template number and place in the list stay.
      slips.internet[index] = { ...slips.internet[index], ticketData };
      return json(200, { status: 'OK', error: null });
    }
    // DELETE is what remains of the route's methods. A method added to the route without its own
    // case would end up here and delete.
    default:
      if (index < 0) return json(200, { error: 'DeleteFavoritePlay.FAVORITEPLAYS_NOT_FOUND' });
      slips.internet.splice(index, 1);
      return json(200, { error: null });
  }
}

function cardSlip(request: BackendRequest, state: BackendState): BackendResponse {
  const slips = accountSlips(request, state);
  if (!slips) return notLoggedIn();
  const [, , , rawCard, rawTemplate] = request.path.split('/');
  const cardNo = decodeURIComponent(rawCard ?? '');
  // Text that is no number becomes NaN, which equals no stored template number and is refused by
  // the integer check on POST.
  const templateNo = Number(decodeURIComponent(rawTemplate ?? ''));
  const card = slips.cards.get(cardNo);
  // The fallback of -1 makes a missing card look like a missing slip; the cases test card
  // separately where the error code differs.
  const index = card?.slips.findIndex((slip) => slip.templateNo === templateNo) ?? -1;
  switch (request.method) {
    case 'GET':
      return card === undefined || index < 0
        ? json(404, { error: 'GetFavoritePlay.FAVORITEPLAYS_NOT_FOUND' })
        : details(card.slips[index]);
    case 'POST': {
      if (card === undefined)
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.PLAYERCARD_NOT_FOUND' });
      const ticketData = ticketDataOf(request);
      // A template number already taken is refused as well. Card slips have no PATCH, so changing
      // one means deleting it and adding it again.
      if (ticketData === undefined || !Number.isInteger(templateNo) || index >= 0)
        return json(200, { status: 'NOK', error: 'AddFavoritePlay.FORMAT_INVALID' });
      // A card type without an entry may hold 10 slips. The type also becomes part of the error
      // code, as in CUSTOMERCARD_4.
      if (card.slips.length >= (cardMaxima[card.type] ?? 10))
        return json(200, {
          status: 'NOK',
          error: `AddFavoritePlay.FAVORITEPLAY_CUSTOMERCARD_${card.type}_MAX_NUMBER_REACHED`,
        });
      card.slips.push({ cardNo, templateNo, ticketData });
      return json(200, { status: 'OK', error: null });
    }
    default:
      if (card === undefined) return json(200, { error: 'DeleteFavoritePlay.PLAYERCARD_NOT_FOUND' });
      if (index < 0) return json(200, { error: 'DeleteFavoritePlay.FAVORITEPLAYS_NOT_FOUND' });
      card.slips.splice(index, 1);
      // The card side answers without a body.
      return { status: 204 };
  }
}

/**
 * The list nests the ticket data in a ticket object, whereas details puts it at the top level.
 */
function listedSlip(slip: StoredSlip): string {
  return `{${slipMembers(slip)},"ticket":{"id":null,"cancelled":false,"ticketData":${slip.ticketData}}}`;
}

function details(slip: StoredSlip): BackendResponse {
  return jsonText(200, `{${slipMembers(slip)},"playerId":"P-1001","ticketData":${slip.ticketData}}`);
}

/**
 * Returns the members without braces, so that both callers can append their own.
 */
function slipMembers(slip: StoredSlip): string {
  return [
    `"customerCardNo":${JSON.stringify(slip.cardNo ?? null)}`,
    `"isCustomerCardFavorite":${String(slip.cardNo !== undefined)}`,
    `"templateName":${JSON.stringify(slip.name ?? null)}`,
    `"templateNo":${slip.templateNo}`,
  ].join(',');
}

/** The posted ticket data as JSON text, numbers as written; none when it is no object with a game. */
function ticketDataOf(request: BackendRequest): string | undefined {
  try {
    // The lossless parser keeps the digits of a number as they were sent, and stringify writes
    // them back; JSON.parse would shorten 1.20 to 1.2.
    const value = parse(request.body.toString('utf8')) as Record<string, unknown> | null;
    // Null and arrays are also of type "object", hence the separate tests. Together with the
    // catch, each unusable body ends as undefined, which the callers answer with FORMAT_INVALID.
    if (value === null || typeof value !== 'object' || Array.isArray(value) || typeof value.game !== 'string')
      return undefined;
    return stringify(value);
  } catch {
    return undefined;
  }
}

function accountSlips(request: BackendRequest, state: BackendState): AccountSlips | undefined {
  // The lookup uses the lower-case name, as Node stores request headers. If the header arrives as
  // a list, its first value counts.
  const header = request.headers[customerTokenHeader.toLowerCase()];
  const email = accountEmailForToken(state, Array.isArray(header) ? header[0] : header);
  if (email === undefined) return undefined;
  // The map is created on the first request that needs it. A state without it starts over, with
  // the demo slips restored.
  const all = (state[stateKey] ??= new Map<string, AccountSlips>()) as Map<string, AccountSlips>;
  let slips = all.get(email);
  if (!slips) {
    slips = email === demoEmail ? demoSlips() : { internet: [], cards: new Map() };
    all.set(email, slips);
  }
  // This is the stored object itself, not a copy, so a push or splice by a handler is kept without
  // a separate save.
  return slips;
}

/**
 * Builds new arrays and a new Map on each call, so changes made under one state do not reach
 * another.
 */
function demoSlips(): AccountSlips {
  return {
    internet: [
      {
        name: 'Schein01',
        templateNo: 1,
        ticketData: lottoTicket(['4', '8', '15', '16', '23', '42'], ['septano']),
      },
      { name: 'Lieblingsschein', templateNo: 1, ticketData: kenoTicket() },
    ],
    cards: new Map([
      [
        demoCardId,
        {
          type: 4,
          motive: 2,
          slips: [
            {
              cardNo: demoCardId,
              templateNo: 1,
              ticketData: lottoTicket(['1', '7', '13', '21', '33', '49'], []),
            },
          ],
        },
      ],
    ]),
  };
}

/**
 * The price and fee are added to the text afterwards, because JSON.stringify would write 1.20 as
 * 1.2. The pattern matches the closing brace at the very end, so the text finishes with
 * "price":1.20,"fee":0.50 inside the outer object.
 */
function lottoTicket(tips: string[], addOns: string[]): string {
  return JSON.stringify({
    type: 'NORMAL',
    game: 'LOTTO',
    subGame: 'NORMAL',
    ticketNo: '4711235',
    duration: 1,
    drawings: [6],
    mainPrognosises: { LOTTO: [{ betModeNo: 1, prognosises: tips }] },
    additionalLotteries: Object.fromEntries(
      addOns.map((addOn) => [addOn, { drawings: [6], prognosises: [] }]),
    ),
    subscription: null,
    cardNo: null,
    cardTemplateNo: null,
  }).replace(/}$/, ',"price":1.20,"fee":0.50}');
}

/**
 * Uses the same replacement of the last brace to write the price as 1.00; this ticket has no fee.
 */
function kenoTicket(): string {
  return JSON.stringify({
    type: 'NORMAL',
    game: 'KENO',
    subGame: 'NORMAL',
    ticketNo: '5813470',
    duration: 1,
    drawings: [0],
    mainPrognosises: {
      KENO: [
        {
          betModeNo: 7,
          prognosises: ['4', '9', '15', '27', '33', '51', '68'],
          additionalPrognosises: ['100'],
        },
      ],
    },
    additionalLotteries: {},
  }).replace(/}$/, ',"price":1.00}');
}

/**
 * For bodies that are already JSON text; answers built from plain objects go through json instead.
 */
function jsonText(status: number, body: string): BackendResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

function notLoggedIn(): BackendResponse {
  return json(401, { error: 'NOT_LOGGED_IN' });
}
