import { logInfo } from '#/core/logging/log';
import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalListOf,
  optionalObjectList,
  optionalText,
  optionalTruncatedInt,
  required,
} from '#/core/json/jsonMembers';
import { parseDate } from '#/core/formats/parseDate';

/** One game of the pay-in end dates and jackpots. */
export type GameJackpot = {
  /** "lotto", "septano", "zentavo", "keno", "korallis", "totoaw", "totoew", "festmira"; empty when absent. */
  name: string;
  /** Whole euros; the first is the main jackpot. */
  amounts: number[];
  /** End of sales for the next draw. */
  payinEndDate?: Date;
  soldOut: boolean;
};

export type JackpotData = {
  /** Absent in the empty data of a failed load. */
  games?: GameJackpot[];
  date?: Date;
};

export const emptyJackpotData: JackpotData = Object.freeze({});

export function readJackpotData(json: unknown): JackpotData {
  const object = asJsonObject(json, 'the pay-in end dates');
  const date = optionalText(object, 'date');
  return {
    games: optionalObjectList(object, 'games')?.map(readGameJackpot),
    date: date === undefined ? undefined : parseDate(date),
  };
}

function readGameJackpot(object: JsonObject): GameJackpot {
  const payinEnd = optionalText(object, 'payinEndDate');
  return {
    name: optionalText(object, 'name') ?? '',
    // Whole euros, each number cut to an integer; "1e400" decodes as infinite and is no amount.
    amounts:
      optionalListOf(object, 'amounts', (list, index) => required(list, index, optionalTruncatedInt)) ?? [],
    payinEndDate: payinEnd === undefined ? undefined : parseDate(payinEnd),
    soldOut: optionalBool(object, 'soldOut') ?? false,
  };
}

/** Whether the data must be loaded again: no games, or a game's pay-in end unknown or passed. */
export function jackpotCacheIsStale(data: JackpotData | undefined, nowMs: number): boolean {
  if (data?.games === undefined) {
    logInfo('update payInEndDates because cache was null or games are incomplete');
    return true;
  }
  for (const game of data.games) {
    if (game.payinEndDate === undefined) {
      logInfo('update payInEndDates because payInEndDate of game was unknown');
      return true;
    }
    if (game.payinEndDate.getTime() < nowMs) {
      logInfo('update payInEndDates time is in the past, jackpot data invalid');
      return true;
    }
  }
  return false;
}
