import {
  asJsonObject,
  optionalBool,
  optionalCodeText,
  optionalInt,
  optionalListOf,
  optionalReal,
  optionalText,
  optionalTruncatedInt,
  required,
  type JsonObject,
} from '#/core/json/jsonMembers';

/** The backend's list of instant games on sale. */
export interface InstantGameList {
  readonly errorCode?: string;
  readonly errorMessage?: string;
  readonly exceptionText?: string;
  /** Game id to game, in the order the answer first names each id. */
  readonly instantGames: ReadonlyMap<string, InstantGame>;
}

interface InstantGame {
  readonly gameDescriptions?: readonly InstantGameDescription[];
  readonly gameId: string;
  readonly gameName?: string;
  /** Cents per ticket; the answer gives euros. */
  readonly price: number;
  readonly prizeLevels?: readonly InstantPrizeLevel[];
  readonly series?: readonly InstantGameSeries[];
}

interface InstantGameDescription {
  readonly langAbbr?: string;
  readonly langNo: number;
  readonly name?: string;
}

/** Kept as the backend sends it; the app shows none of it. */
interface InstantPrizeLevel {
  readonly amount: number;
  readonly cpp?: boolean;
  readonly description?: string;
  readonly descriptions?: readonly InstantGameDescription[];
  readonly name?: string;
  readonly no: number;
  readonly ticketCount: number;
  readonly value: number;
}

interface InstantGameSeries {
  readonly salesBegin?: string;
  readonly salesEnd?: string;
  readonly seriesNo?: number;
}

/** Reads "/instantgameslist"; a missing required number or a wrong kind anywhere refuses the answer. */
export function readInstantGameList(json: unknown): InstantGameList {
  const answer = asJsonObject(json, 'the instant game list');
  const games = new Map<string, InstantGame>();
  const list = optionalListOf(answer, 'instantGames', (items, index) =>
    asJsonObject(items[index], 'an instant game'),
  );
  for (const item of list ?? []) {
    // A game without an id cannot be bought; the first of a repeated id wins.
    const gameId = optionalCodeText(item, 'gameId');
    if (gameId === undefined) continue;
    const game = readInstantGame(item, gameId);
    if (!games.has(gameId)) games.set(gameId, game);
  }
  return {
    errorCode: optionalText(answer, 'errorCode'),
    errorMessage: optionalText(answer, 'errorMessage'),
    exceptionText: optionalText(answer, 'exceptionText'),
    instantGames: games,
  };
}

function readInstantGame(item: JsonObject, gameId: string): InstantGame {
  // Euros, written 2 or 2.5; missing counts as 0.
  const euros = optionalReal(item, 'price') ?? 0;
  return {
    gameDescriptions: optionalListOf(item, 'gameDescriptions', objectReader(readDescription)),
    gameId,
    gameName: optionalText(item, 'gameName'),
    price: centsOfEuros(euros),
    prizeLevels: optionalListOf(item, 'prizeLevels', objectReader(readPrizeLevel)),
    series: optionalListOf(item, 'series', objectReader(readSeries)),
  };
}

function readDescription(item: JsonObject): InstantGameDescription {
  return {
    langAbbr: optionalText(item, 'langAbbr'),
    langNo: required(item, 'langNo', optionalTruncatedInt),
    name: optionalText(item, 'name'),
  };
}

function readPrizeLevel(item: JsonObject): InstantPrizeLevel {
  return {
    amount: required(item, 'amount', optionalTruncatedInt),
    cpp: optionalBool(item, 'cpp'),
    description: optionalText(item, 'description'),
    descriptions: optionalListOf(item, 'descriptions', objectReader(readDescription)),
    name: optionalText(item, 'name'),
    no: required(item, 'no', optionalTruncatedInt),
    ticketCount: required(item, 'ticketCount', optionalTruncatedInt),
    value: required(item, 'value', optionalTruncatedInt),
  };
}

function readSeries(item: JsonObject): InstantGameSeries {
  return {
    salesBegin: optionalText(item, 'salesBegin'),
    salesEnd: optionalText(item, 'salesEnd'),
    seriesNo: optionalInt(item, 'seriesNo'),
  };
}

function objectReader<T>(read: (item: JsonObject) => T) {
  return (list: readonly unknown[], index: number): T => read(asJsonObject(list[index], 'a list element'));
}

/** Euros to whole cents, half away from zero. */
function centsOfEuros(euros: number): number {
  const cents = Math.round(Math.abs(euros) * 100);
  if (!Number.isSafeInteger(cents)) throw new RangeError('price out of range');
  return euros < 0 ? -cents : cents;
}
