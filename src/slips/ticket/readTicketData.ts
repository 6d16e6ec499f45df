/*
 * Turns decoded JSON of tickets, subscriptions and prognoses into typed objects, member by member.
 * A reader first narrows its value with asObject, then fetches its members through small typed
 * helpers such as text, integer or date; list and object take a further reader and so carry the
 * descent into nested parts. The first mismatch throws, and the error climbs through the enclosing
 * readers, so no partial result is returned. No state is kept between calls.
 */
import { isJsonReal } from '#/core/json/decodeJson';
import { parseDate } from '#/core/formats/parseDate';

import type {
  AdditionalLotteries,
  MainPrognosises,
  Participation,
  ParticipationRange,
  Prognosis,
  SubscriptionEntry,
  SubscriptionGameInfo,
  SubscriptionTicket,
  SystemAnteilPrognosis,
  TicketData,
  TicketSubscription,
} from './TicketData';

/*
 * Readers of decoded backend JSON. An absent or null key leaves its field absent; a key of the
 * wrong JSON type fails the whole read with a TicketReadError, which the calling service handles.
 */

export class TicketReadError extends Error {
  override name = 'TicketReadError';
}

type Json = Readonly<Record<string, unknown>>;

export function readTicketData(json: unknown): TicketData {
  // A nested member may be null, but the value handed to a reader may not: null here throws
  // instead of giving an empty ticket.
  const o = asObject(json, 'ticketData');
  return {
    type: text(o, 'type'),
    game: text(o, 'game'),
    subGame: text(o, 'subGame'),
    ticketNo: text(o, 'ticketNo'),
    duration: integer(o, 'duration'),
    drawings: list(o, 'drawings', toInteger),
    predate: date(o, 'predate'),
    mainPrognosises: mainPrognosises(o, 'mainPrognosises'),
    additionalLotteries: lotteries(o, 'additionalLotteries'),
    subscription: object(o, 'subscription', readTicketSubscription),
    subscriptionNo: text(o, 'subscriptionNo'),
    cardNo: text(o, 'cardNo'),
    cardTemplateNo: text(o, 'cardTemplateNo'),
    extraRaffle: lotteries(o, 'extraRaffle'),
    basketIndex: integer(o, 'basketIndex'),
    fee: real(o, 'fee'),
    price: real(o, 'price'),
  };
}

/**
 * Serves both the lists of mainPrognosises and the single entries of the add-on maps. Tips given
 * as "07" or as the number 7 both arrive as "7".
 */
export function readPrognosis(json: unknown): Prognosis {
  const o = asObject(json, 'prognosis');
  return {
    betModeNo: integer(o, 'betModeNo'),
    prognosises: list(o, 'prognosises', toTipText),
    additionalPrognosises: list(o, 'additionalPrognosises', toTipText),
    systemAnteilPrognosis: object(o, 'systemAnteilPrognosis', readSystemAnteilPrognosis),
    drawDates: list(o, 'drawDates', toDate),
    drawings: list(o, 'drawings', toInteger),
    label: text(o, 'label'),
  };
}

/** One bet order: a basket entry, the ticket of a subscription or of the ticket details. */
export function parseTicket(json: unknown): SubscriptionTicket {
  const o = asObject(json, 'ticket');
  // The results of these two reads are dropped; the calls act only as type checks. A numeric
  // "error" fails the ticket, while an error text passes and does not show in the result.
  text(o, 'error');
  bool(o, 'totalPriceConfirmed');
  return {
    cancelled: bool(o, 'cancelled'),
    id: text(o, 'id'),
    participationRanges: list(o, 'participationRanges', readParticipationRange),
    participations: list(o, 'participations', readParticipation),
    submissionDate: date(o, 'submissionDate'),
    ticketData: object(o, 'ticketData', readTicketData),
  };
}

export function readParticipation(json: unknown): Participation {
  const o = asObject(json, 'participation');
  return {
    drawDate: date(o, 'drawDate'),
    drawName: text(o, 'drawName'),
    drawNo: integer(o, 'drawNo'),
    drawStateNo: integer(o, 'drawStateNo'),
    game: text(o, 'game'),
    gameNo: integer(o, 'gameNo'),
    gcKey: text(o, 'gcKey'),
  };
}

export function readParticipationRange(json: unknown): ParticipationRange {
  const o = asObject(json, 'participationRange');
  // The backend spells the first key so.
  integer(o, 'fristDrawNo');
  integer(o, 'gameNo');
  integer(o, 'lastDrawNo');
  return {
    firstDrawDate: date(o, 'firstDrawDate'),
    game: text(o, 'game'),
    lastDrawDate: date(o, 'lastDrawDate'),
  };
}

/** One standing order of "/subscription" or "/permanentbetorder". */
export function parseSubscriptionEntry(json: unknown): SubscriptionEntry {
  const o = asObject(json, 'subscription entry');
  // Checked but not returned: 5 passes, "5" fails the entry.
  integer(o, 'jackpotLimit');
  return {
    wagerId: text(o, 'wagerId'),
    firstParticipation: date(o, 'firstParticipation'),
    lastParticipation: date(o, 'lastParticipation'),
    active: bool(o, 'active'),
    name: text(o, 'name'),
    gameInfos: list(o, 'gameInfos', readSubscriptionGameInfo),
    subsId: integer(o, 'subsId'),
    ticket: object(o, 'ticket', parseTicket),
    jackpotSubscription: bool(o, 'jackpotSubscription'),
  };
}

function readSubscriptionGameInfo(json: unknown): SubscriptionGameInfo {
  const o = asObject(json, 'gameInfo');
  integer(o, 'drawDayNo');
  return { gameId: integer(o, 'gameId') };
}

function readTicketSubscription(json: unknown): TicketSubscription {
  const o = asObject(json, 'subscription');
  // The elements of values go through toText, so [1, true] becomes ["1", "true"], whereas mode
  // must already be a string.
  return { enabled: bool(o, 'enabled'), mode: text(o, 'mode'), values: list(o, 'values', toText) };
}

function readSystemAnteilPrognosis(json: unknown): SystemAnteilPrognosis {
  const o = asObject(json, 'systemAnteilPrognosis');
  return { betModeNo: integer(o, 'betModeNo'), share: integer(o, 'share') };
}

function mainPrognosises(o: Json, key: string): MainPrognosises | undefined {
  return object(o, key, (value) => {
    const games = asObject(value, key);
    // A game whose list is null keeps its key with an empty list.
    return new Map(Object.keys(games).map((game) => [game, list(games, game, readPrognosis) ?? []]));
  });
}

function lotteries(o: Json, key: string): AdditionalLotteries | undefined {
  return object(o, key, (value) => {
    const entries = asObject(value, key);
    return new Map(
      Object.keys(entries).flatMap((addOn) => {
        // A null add-on is left out of the map, unlike a null game above: flatMap turns the empty
        // array into no entry.
        const entry = object(entries, addOn, readPrognosis);
        return entry === undefined ? [] : [[addOn, entry] as const];
      }),
    );
  });
}

/** "07" → "7", "00" → "0"; "0" and "10" stay. */
function toTipText(value: unknown, key: string): string {
  // toText runs first, so a number is already text at the zero check. One zero at most is cut:
  // "007" gives "07".
  const tip = toText(value, key);
  return tip.length > 1 && tip.startsWith('0') ? tip.slice(1) : tip;
}

function toText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw wrongType(key, 'a text');
}

/** Draw codes may come as 3 or 3.0. */
function toInteger(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  // Cuts towards zero, so 3.7 also gives 3; unlike integer, this does not look at the written
  // form.
  return Math.trunc(value);
}

function toDate(value: unknown, key: string): Date {
  // Null inside a list is an error, while date treats a null member as absent.
  if (value === null || value === undefined) throw wrongType(key, 'a date');
  return readDateValue(value, key);
}

function asObject(value: unknown, what: string): Json {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the
  // cast.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw wrongType(what, 'an object');
  return value as Json;
}

/**
 * Folds null and a missing key into undefined, which is why the helpers below test for undefined
 * alone.
 */
function present(o: Json, key: string): unknown {
  const value = o[key];
  return value === null ? undefined : value;
}

function text(o: Json, key: string): string | undefined {
  const value = present(o, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

function bool(o: Json, key: string): boolean | undefined {
  const value = present(o, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a truth value');
}

/** A JSON integer; a number written with a fraction is refused. */
function integer(o: Json, key: string): number | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  // 12.0 and 12 are the same JavaScript number, so the written form has to be asked for by
  // container and key, not by value. 12 passes; 12.0 and 12.5 fail.
  if (typeof value === 'number' && Number.isInteger(value) && !isJsonReal(o, key)) return value;
  throw wrongType(key, 'a whole number');
}

/** Euros are written as reals (12.0); an integer literal here is refused. */
function real(o: Json, key: string): number | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  // The counterpart of integer: 12.0 passes through isJsonReal, 12.5 passes at the latest through
  // its fraction, and 12 fails both.
  if (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (isJsonReal(o, key) || !Number.isInteger(value))
  ) {
    return value;
  }
  throw wrongType(key, 'a decimal number');
}

function date(o: Json, key: string): Date | undefined {
  const value = present(o, key);
  return value === undefined ? undefined : readDateValue(value, key);
}

function readDateValue(value: unknown, key: string): Date {
  let parsed: Date | undefined;
  try {
    // The cast checks nothing, so a boolean or an object also reaches parseDate. A throw and an
    // undefined result both end in the TicketReadError below.
    parsed = parseDate(value as string | number);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined) throw wrongType(key, 'a date');
  return parsed;
}

function list<T>(o: Json, key: string, read: (value: unknown, key: string) => T): T[] | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  // Elements are read with the list's key, so an error names the list and not the position.
  return value.map((element) => read(element, key));
}

function object<T>(o: Json, key: string, read: (value: unknown) => T): T | undefined {
  const value = present(o, key);
  return value === undefined ? undefined : read(value);
}

function wrongType(key: string, expected: string): TicketReadError {
  return new TicketReadError(`"${key}" is not ${expected}`);
}
