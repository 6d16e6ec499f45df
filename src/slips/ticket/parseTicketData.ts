/*
 * Turns decoded JSON into tickets, bet orders and subscription records, with one reader per
 * record. Each reader insists on an object and then picks its fields by key through typed readers.
 * The helpers object and element plug one reader into another, so the subscription readers reach
 * parseTicket and, through it, parseTicketData. No state is shared and nothing here catches a
 * JsonReadError, so one bad value deep inside fails the outermost call. Some reads drop their
 * result and serve only as type checks.
 */
import { parseDate } from '#/core/formats/parseDate';
import {
  asJsonObject,
  JsonReadError,
  optionalBool,
  optionalCodeText,
  optionalInt,
  optionalListOf,
  optionalReal,
  optionalText,
  optionalTruncatedInt,
  required,
  type JsonContainer,
  type JsonKey,
  type JsonObject,
} from '#/core/json/jsonMembers';

import { parseWinPrizeData, type WinPrizeData } from './winPrizeData';
import type {
  AdditionalLotteries,
  MainPrognosises,
  Participation,
  ParticipationRange,
  Prognosis,
  SubscriptionDetails,
  SubscriptionEntry,
  SubscriptionGameInfo,
  SubscriptionTicket,
  SystemAnteilPrognosis,
  TicketData,
  TicketSubscription,
} from './TicketData';

/*
 * Readers of decoded backend JSON. An absent or null key leaves its field absent; a key of the
 * wrong JSON type fails the whole read with a JsonReadError, which the calling service handles.
 */

export function parseTicketData(json: unknown): TicketData {
  const o = asJsonObject(json, 'ticketData');
  // A key absent from the JSON still becomes a property holding undefined, so test the value and
  // not the presence of the key. Draw codes may be written 8.0, but duration must be a plain
  // integer: 2.5 fails.
  return {
    type: optionalText(o, 'type'),
    game: optionalText(o, 'game'),
    subGame: optionalText(o, 'subGame'),
    ticketNo: optionalText(o, 'ticketNo'),
    duration: optionalInt(o, 'duration'),
    drawings: optionalListOf(o, 'drawings', toDrawingCode),
    predate: date(o, 'predate'),
    mainPrognosises: mainPrognosises(o, 'mainPrognosises'),
    additionalLotteries: lotteries(o, 'additionalLotteries'),
    subscription: object(o, 'subscription', readTicketSubscription),
    subscriptionNo: optionalText(o, 'subscriptionNo'),
    cardNo: optionalText(o, 'cardNo'),
    cardTemplateNo: optionalText(o, 'cardTemplateNo'),
    extraRaffle: lotteries(o, 'extraRaffle'),
    basketIndex: optionalInt(o, 'basketIndex'),
    fee: optionalReal(o, 'fee'),
    price: optionalReal(o, 'price'),
  };
}

/**
 * Serves both the tips of a game and the entries of add-on lotteries and raffles, so a change to
 * the tip handling here affects all of them.
 */
function readPrognosis(json: unknown): Prognosis {
  const o = asJsonObject(json, 'prognosis');
  return {
    betModeNo: optionalInt(o, 'betModeNo'),
    prognosises: optionalListOf(o, 'prognosises', toTipText),
    additionalPrognosises: optionalListOf(o, 'additionalPrognosises', toTipText),
    systemAnteilPrognosis: object(o, 'systemAnteilPrognosis', readSystemAnteilPrognosis),
    drawDates: optionalListOf(o, 'drawDates', toDate),
    drawings: optionalListOf(o, 'drawings', toDrawingCode),
    label: optionalText(o, 'label'),
  };
}

/** One bet order: a basket entry, the ticket of a subscription or of the ticket details. */
export function parseTicket(json: unknown): SubscriptionTicket {
  const o = asJsonObject(json, 'ticket');
  // Both results are dropped on purpose. The calls stay for their type check, so a value of the
  // wrong type under either key rejects the order.
  optionalText(o, 'error');
  optionalBool(o, 'totalPriceConfirmed');
  return {
    cancelled: optionalBool(o, 'cancelled'),
    id: optionalText(o, 'id'),
    participationRanges: optionalListOf(o, 'participationRanges', element(readParticipationRange)),
    participations: optionalListOf(o, 'participations', element(readParticipation)),
    submissionDate: date(o, 'submissionDate'),
    ticketData: object(o, 'ticketData', parseTicketData),
  };
}

function readParticipation(json: unknown): Participation {
  const o = asJsonObject(json, 'participation');
  return {
    drawDate: date(o, 'drawDate'),
    drawName: optionalText(o, 'drawName'),
    drawNo: optionalInt(o, 'drawNo'),
    drawStateNo: optionalInt(o, 'drawStateNo'),
    game: optionalText(o, 'game'),
    gameNo: optionalInt(o, 'gameNo'),
    gcKey: optionalText(o, 'gcKey'),
  };
}

function readParticipationRange(json: unknown): ParticipationRange {
  const o = asJsonObject(json, 'participationRange');
  // The backend spells the first key so.
  optionalInt(o, 'fristDrawNo');
  // Like the key above, these two are checked and then left out of the returned range.
  optionalInt(o, 'gameNo');
  optionalInt(o, 'lastDrawNo');
  return {
    firstDrawDate: date(o, 'firstDrawDate'),
    game: optionalText(o, 'game'),
    lastDrawDate: date(o, 'lastDrawDate'),
  };
}

/** One standing order of "/subscription" or "/permanentbetorder". */
export function parseSubscriptionEntry(json: unknown): SubscriptionEntry {
  const o = asJsonObject(json, 'subscription entry');
  // Checked but not returned. In this record subsId must be an integer, whereas
  // parseSubscriptionDetails reads it as a text.
  optionalInt(o, 'jackpotLimit');
  return {
    wagerId: optionalText(o, 'wagerId'),
    firstParticipation: date(o, 'firstParticipation'),
    lastParticipation: date(o, 'lastParticipation'),
    active: optionalBool(o, 'active'),
    name: optionalText(o, 'name'),
    gameInfos: optionalListOf(o, 'gameInfos', element(readSubscriptionGameInfo)),
    subsId: optionalInt(o, 'subsId'),
    ticket: object(o, 'ticket', parseTicket),
    jackpotSubscription: optionalBool(o, 'jackpotSubscription'),
  };
}

/** The details of one subscription, "/subscription/" + its number. */
export function parseSubscriptionDetails(json: unknown): SubscriptionDetails {
  const o = asJsonObject(json, 'subscription details');
  const tickets = optionalListOf(o, 'tickets', element(parseTicket)) ?? [];
  // Only validates the entries: a malformed gameInfo fails the details even though the list is not
  // part of the result.
  optionalListOf(o, 'gameInfos', element(readSubscriptionGameInfo));
  // parseWinPrizeData may answer undefined for a record. Such records are removed, so the list can
  // be shorter than the one in the JSON, and the type guard lets the compiler see that no gaps
  // remain.
  const winPrizeData = (optionalListOf(o, 'winPrizeData', element(parseWinPrizeData)) ?? []).filter(
    (prize): prize is WinPrizeData => prize !== undefined,
  );
  // The detail answer writes its numbers as texts, unlike the list entries.
  for (const key of ['subsId', 'wagerId', 'inBankBic', 'outBankAccountHolder', 'outBankIban', 'outBankBic']) {
    optionalText(o, key);
  }
  optionalText(o, 'outBankName');
  // Here a missing flag becomes false and a missing list becomes empty, so callers need no check
  // for them; parseSubscriptionEntry leaves the same flags undefined.
  return {
    error: optionalText(o, 'error'),
    inBankAccountHolder: optionalText(o, 'inBankAccountHolder'),
    inBankIban: optionalText(o, 'inBankIban'),
    inBankName: optionalText(o, 'inBankName'),
    active: optionalBool(o, 'active') ?? false,
    firstDrawDate: date(o, 'firstDrawDate'),
    lastCollectionDate: date(o, 'lastCollectionDate'),
    nextCollectionDate: date(o, 'nextCollectionDate'),
    tickets,
    winPrizeData,
    lastCollectionAmount: decimalOfTextForm(o, 'lastCollectionAmount'),
    jackpotSubscription: optionalBool(o, 'jackpotSubscription') ?? false,
  };
}

/** 12, 12.5 and "12.50" are all amounts; a text that is no number fails the read. */
function decimalOfTextForm(o: JsonObject, key: string): number | undefined {
  // Numbers and texts both come back as text, so 12.5 and "12.50" take the same path from here on.
  const text = optionalCodeText(o, key);
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  // The pattern runs before Number because Number alone is too lenient: blanks would give 0 and
  // "0x10" would give 16. "12.50" matches and yields 12.5; "12,50" does not and becomes NaN.
  const value = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  // Catches the NaN from above and also a well-formed text that overflows, such as "1e400", which
  // Number turns into Infinity.
  if (!Number.isFinite(value)) throw new JsonReadError(`"${key}" is not a number`);
  return value;
}

function readSubscriptionGameInfo(json: unknown): SubscriptionGameInfo {
  const o = asJsonObject(json, 'gameInfo');
  // drawDayNo is only checked for its type; the game id is all that is kept.
  optionalInt(o, 'drawDayNo');
  return { gameId: optionalInt(o, 'gameId') };
}

function readTicketSubscription(json: unknown): TicketSubscription {
  const o = asJsonObject(json, 'subscription');
  return {
    enabled: optionalBool(o, 'enabled'),
    mode: optionalText(o, 'mode'),
    values: optionalListOf(o, 'values', toText),
  };
}

function readSystemAnteilPrognosis(json: unknown): SystemAnteilPrognosis {
  const o = asJsonObject(json, 'systemAnteilPrognosis');
  return { betModeNo: optionalInt(o, 'betModeNo'), share: optionalInt(o, 'share') };
}

/**
 * A game whose list is null keeps its key with an empty list, so {"LOTTO":null} gives a map of
 * size 1. The size matters later: prognosisToTipField passes it on when it looks up the bet
 * configuration.
 */
function mainPrognosises(o: JsonObject, key: string): MainPrognosises | undefined {
  return object(o, key, (value) => {
    const games = asJsonObject(value, key);
    return new Map(
      Object.keys(games).map((game) => [game, optionalListOf(games, game, element(readPrognosis)) ?? []]),
    );
  });
}

function lotteries(o: JsonObject, key: string): AdditionalLotteries | undefined {
  return object(o, key, (value) => {
    const entries = asJsonObject(value, key);
    return new Map(
      Object.keys(entries).flatMap((addOn) => {
        // An add-on written as null is left out of the map, unlike a game in mainPrognosises. The
        // empty array makes flatMap add nothing, so {"septano":null,"sixtra":{}} yields a map with
        // sixtra alone.
        const entry = object(entries, addOn, readPrognosis);
        return entry === undefined ? [] : [[addOn, entry] as const];
      }),
    );
  });
}

/** "07" → "7", "00" → "0"; "0" and "10" stay. */
function toTipText(list: readonly unknown[], index: number): string {
  const tip = toText(list, index);
  // The length check protects the single "0", which slicing would turn into an empty tip. Only one
  // character is cut, so "007" becomes "07".
  return tip.length > 1 && tip.startsWith('0') ? tip.slice(1) : tip;
}

function toText(list: readonly unknown[], index: number): string {
  // optionalCodeText takes numbers as well as texts, so a tip written as 7 without quotes reads as
  // "7".
  return required(list, index, optionalCodeText);
}

/** Draw codes may come as 3 or 3.0: each is turned into an integer. */
function toDrawingCode(list: readonly unknown[], index: number): number {
  // optionalInt would refuse 8.0, hence the truncating reader for draw codes.
  return required(list, index, optionalTruncatedInt);
}

function toDate(list: readonly unknown[], index: number): Date {
  return required(list, index, date);
}

/**
 * Reads from an object by key or from a list by index, which is why toDate can pass it to required
 * like the other readers.
 */
function date(o: JsonContainer, key: JsonKey): Date | undefined {
  const value = (o as Readonly<Record<JsonKey, unknown>>)[key];
  if (value === undefined || value === null) return undefined;
  // parseDate can fail in two ways, by throwing or by returning undefined. Both are folded into
  // undefined so that callers see a single JsonReadError naming the key. The cast checks nothing:
  // a value of another type also goes to parseDate.
  let parsed: Date | undefined;
  try {
    parsed = parseDate(value as string | number);
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined) throw new JsonReadError(`"${key}" is not a date`);
  return parsed;
}

/** An element reader from a reader of one record. */
function element<T>(read: (value: unknown) => T): (list: readonly unknown[], index: number) => T {
  // There is no null check here, in contrast to object: a null element goes to the reader, which
  // decides what to make of it.
  return (list, index) => read(list[index]);
}

function object<T>(o: JsonObject, key: string, read: (value: unknown) => T): T | undefined {
  const value = o[key];
  // Only undefined and null count as absent. Values such as 0, false or "" still reach the reader,
  // so a wrong type there is not mistaken for a missing record.
  return value === undefined || value === null ? undefined : read(value);
}
