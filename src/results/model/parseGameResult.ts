/*
 * Turns a decoded JSON answer into the result object of one game. A factory chosen by game type
 * creates an empty result; `readCommon` fills the members shared by the games and settles which
 * draw date is shown, and `readGameSpecific` adds numbers, odds and tables in that game's format.
 * Both write into the same object, which is returned after both have succeeded, so an error on the
 * way leaves the caller without a result. Draws later than the current time are dropped from
 * `drawingsForYears`.
 */
import { now } from '#/core/clock';
import { parseDate } from '#/core/formats/parseDate';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalObject,
  optionalReal,
  optionalText,
  required,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { GameType } from '#/games/catalogue/GameType';

import {
  KenoResult,
  KorallisResult,
  LottoResult,
  QuintraResult,
  SeptanoResult,
  SixtraResult,
  TotoAwResult,
  TotoEwResult,
  TriumfaResult,
  ZentavoResult,
  kenoTypes,
} from './GameResult';
import type {
  ClassWinningNumbers,
  DrawingsForYears,
  DrawingsOfYear,
  DrawnNumbers,
  GameResult,
  KenoOddsByType,
  TotoGameTable,
  WinningOdds,
} from './GameResult';
import { digitsOf, epochDate, intList } from './resultJson';

/**
 * Reads the "/gameresult/android" answer into the model of the requested game; nothing for the games without
 * results. Throws on anything it cannot read: a partly read result is never handed out.
 */
export function parseGameResult(json: unknown, gameType: GameType): GameResult | undefined {
  // Games without results have no factory, so their answer is not even checked for its shape.
  const make = resultFactories[gameType];
  if (!make || json === undefined || json === null) return undefined;
  const object = asJsonObject(json, 'the result');
  const result = make();
  readCommon(object, result, gameType);
  readGameSpecific(object, result, gameType);
  return result;
}

/**
 * The `Record` over `GameType` makes the compiler ask for an entry when a game is added. The
 * entries are functions so that each call gets a fresh object to fill.
 */
const resultFactories: Readonly<Record<GameType, (() => GameResult) | undefined>> = {
  LOTTO: () => new LottoResult(),
  ZENTAVO: () => new ZentavoResult(),
  KENO: () => new KenoResult(),
  KORALLIS: () => new KorallisResult(),
  ATHLORIX: undefined,
  TREVIX: undefined,
  TOTOAW: () => new TotoAwResult(),
  TOTOEW: () => new TotoEwResult(),
  SEPTANO: () => new SeptanoResult(),
  SIXTRA: () => new SixtraResult(),
  TRIUMFA: () => new TriumfaResult(),
  QUINTRA: () => new QuintraResult(),
};

const isFootballPool = (gameType: GameType): boolean =>
  gameType === GameType.TOTOAW || gameType === GameType.TOTOEW;

/**
 * The order of the date steps matters: the answer's own date is read first, `drawings` may replace
 * it, and `drawingsForYears` has the last word.
 */
function readCommon(object: JsonObject, result: GameResult, gameType: GameType): void {
  result.date = readDate(object);

  const drawings = optionalList(object, 'drawings');
  // The dates keep the order of the answer, and the first one names the year. A date that is
  // missing or not in the list becomes the last entry: 1 May with draws on 4, 8 and 11 May becomes
  // 11 May.
  if (drawings !== undefined) {
    const dates = intList(drawings).map(epochDate);
    if (dates.length === 0) throw new RangeError('"drawings" is empty');
    result.drawings = { year: String(dates[0].getFullYear()), dates };
    if (!containsInstant(dates, result.date)) result.date = dates[dates.length - 1];
  }

  // The other two games shape `winningOdds` differently, one nested a level deeper and one grouped
  // by type, so `readGameSpecific` reads theirs. For the rest a missing list becomes an empty one.
  if (gameType !== GameType.LOTTO && gameType !== GameType.KENO) {
    result.winningOdds = (optionalList(object, 'winningOdds') ?? []).map(readOdds);
  }

  result.years = readYears(object, gameType);

  const forYears = optionalObject(object, 'drawingsForYears');
  if (forYears !== undefined) {
    result.drawingsForYears = readDrawingsForYears(forYears);
    // Both lookups rely on `readDrawingsForYears`, which returns at least one year, newest first,
    // and no year without dates.
    const newest = result.drawingsForYears.years[0];
    const lastOfNewest = newest.dates[newest.dates.length - 1];
    // The football pools keep a date that is one of the past draws; the other games move to the
    // newest past draw. With draws on 4 and 8 May and a date of 4 May, TOTOEW stays on the 4th and
    // LOTTO moves to the 8th.
    const keepsDate =
      isFootballPool(gameType) &&
      result.drawingsForYears.years.some((year) => containsInstant(year.dates, result.date));
    if (!keepsDate) result.date = lastOfNewest;
  }

  result.turnover = optionalReal(object, 'turnover');
}

/**
 * A number is read as an integer time and a string goes through `parseDate`; null counts as
 * absent.
 */
function readDate(object: JsonObject): Date | undefined {
  const value = object.date ?? undefined;
  if (value === undefined) return undefined;
  if (typeof value === 'number') return epochDate(required(object, 'date', optionalInt));
  if (typeof value === 'string') return parseDate(value);
  throw new TypeError('"date" is neither a time nor a text');
}

/**
 * An explicit `years` list wins and keeps its order, with numbers turned into text. For KORALLIS a
 * text year is not accepted, so it falls through to the integer check and throws.
 */
function readYears(object: JsonObject, gameType: GameType): string[] {
  const years = optionalList(object, 'years');
  if (years !== undefined) {
    return years.map((year, index) => {
      if (typeof year === 'string' && gameType !== GameType.KORALLIS) return year;
      return String(required(years, index, optionalInt));
    });
  }
  const forYears = optionalObject(object, 'drawingsForYears');
  if (forYears === undefined) return [];
  // Integer-like object keys are enumerated in ascending order, so the sort is needed to put the
  // newest year first.
  return Object.keys(forYears).sort(byNumericValueDescending);
}

/**
 * Keys that are not numbers go last and count as equal to each other; a plain subtraction would
 * give NaN and no usable order. "2023", "x", "2024" becomes "2024", "2023", "x".
 */
function byNumericValueDescending(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return y - x;
}

/** Past draw dates per year; a year left without past dates is skipped, and no year left fails the answer. */
function readDrawingsForYears(object: JsonObject): DrawingsForYears {
  // Read once, so that all years are cut off at the same moment.
  const nowMs = now();
  const years: DrawingsOfYear[] = [];
  for (const key of Object.keys(object)) {
    const list = optionalList(object, key) ?? [];
    const dates = intList(list)
      .sort((a, b) => a - b)
      .map(epochDate)
      .filter((date) => date.getTime() <= nowMs);
    // The year's name is the key from the answer; it is not derived from the dates.
    if (dates.length > 0) years.push({ year: key, dates });
  }
  if (years.length === 0) throw new RangeError('"drawingsForYears" holds no past draw');
  // Compares as text, which puts four-digit years in descending order.
  years.sort((a, b) => (a.year < b.year ? 1 : a.year > b.year ? -1 : 0));
  return { years };
}

/**
 * Missing members stay undefined, while a member of the wrong kind throws, such as a `classNo` of
 * 2.5.
 */
function readOdds(element: unknown): WinningOdds {
  const odds = asJsonObject(element, 'an odds row');
  return {
    value: optionalReal(odds, 'value'),
    quantity: optionalReal(odds, 'quantity'),
    text: optionalText(odds, 'text'),
    classNo: optionalInt(odds, 'classNo'),
  };
}

/**
 * The casts to a subclass hold because `resultFactories` created the result for the same
 * `gameType`.
 */
function readGameSpecific(object: JsonObject, result: GameResult, gameType: GameType): void {
  switch (gameType) {
    case GameType.LOTTO: {
      result.superNumber = optionalNumbers(object, 'superNumber');
      const rows = optionalList(object, 'winningNumbers');
      // The numbers sit one list deeper here: `[[3, 1, 2]]` gives 3, 1, 2 in the given order. An
      // empty outer list leaves them unset.
      if (rows !== undefined && rows.length > 0) result.winningNumbers = numbersOfElement(rows, 0);
      const oddsRows = optionalList(object, 'winningOdds');
      // The odds rows are likewise the first element of the outer list; without it the result gets
      // an empty list.
      const firstOdds = oddsRows !== undefined && oddsRows.length > 0 ? optionalList(oddsRows, 0) : undefined;
      result.winningOdds = (firstOdds ?? []).map(readOdds);
      return;
    }
    case GameType.ZENTAVO:
      result.winningNumbers = sortedNumbers(object, 'winningNumbers');
      result.additionalNumbers = sortedNumbers(object, 'additionalNumbers');
      return;
    case GameType.KENO: {
      result.winningNumbers = sortedNumbers(object, 'winningNumbers');
      const rows = optionalList(object, 'winningOdds');
      // `winningOdds` stays undefined for this game; its rows are found through `oddsByType`.
      if (rows !== undefined) (result as KenoResult).oddsByType = readKenoOdds(rows);
      return;
    }
    case GameType.KORALLIS:
    case GameType.TRIUMFA: {
      const classes = optionalObject(object, 'winningNumbers');
      if (classes !== undefined) result.winningNumbersByClass = readClasses(classes);
      return;
    }
    case GameType.TOTOAW: {
      result.winningNumbers = sortedNumbers(object, 'winningNumbers');
      const additional = optionalInt(object, 'additionalNumber');
      // The single number is wrapped in a list to fit `DrawnNumbers`: 12 becomes `[12]`.
      if (additional !== undefined) result.additionalNumbers = { numbers: [additional] };
      (result as TotoAwResult).gameTable = readGameTable(object);
      return;
    }
    case GameType.TOTOEW:
      // Not sorted, unlike for TOTOAW, so each number keeps its position in the list.
      result.winningNumbers = optionalNumbers(object, 'winningNumbers');
      (result as TotoEwResult).gameTable = readGameTable(object);
      return;
    case GameType.SEPTANO:
    case GameType.SIXTRA:
    case GameType.QUINTRA: {
      const text = optionalText(object, 'winningNumber');
      // Split digit by digit instead of converted to a number, which would lose leading zeros:
      // "0815" gives 0, 8, 1, 5.
      if (text !== undefined) result.winningNumbers = { numbers: digitsOf(text) };
      return;
    }
    default:
      return;
  }
}

/**
 * Returns nothing when the key is absent, where `sortedNumbers` returns an object without a list.
 */
function optionalNumbers(object: JsonObject, key: string): DrawnNumbers | undefined {
  const list = optionalList(object, key);
  return list === undefined ? undefined : { numbers: intList(list) };
}

/** Always an object; its list is absent without the key. */
function sortedNumbers(object: JsonObject, key: string): DrawnNumbers {
  const list = optionalList(object, key);
  return { numbers: list === undefined ? undefined : intList(list).sort((a, b) => a - b) };
}

function numbersOfElement(list: readonly unknown[], index: number): DrawnNumbers {
  return { numbers: intList(optionalList(list, index) ?? []) };
}

/**
 * Checks each row for its `classNo` before grouping, so one bad row fails the whole answer.
 */
function readKenoOdds(rows: readonly unknown[]): KenoOddsByType {
  const read = rows.map((row) => {
    const odds = readOdds(row);
    if (odds.classNo === undefined) throw new TypeError('a keno odds row has no "classNo"');
    // The last two digits are the class: 1009 / 100 = 10.09, truncated to type 10.
    return { type: Math.trunc(odds.classNo / 100), odds };
  });
  // Built from `kenoTypes`, so the map has the same keys in the same order whatever the answer
  // holds. Rows keep their order within a type, and rows of a type outside that list are left out.
  return new Map(
    kenoTypes.map((type) => [type, { odds: read.filter((row) => row.type === type).map((row) => row.odds) }]),
  );
}

function readClasses(object: JsonObject): ClassWinningNumbers {
  return {
    classes: Object.keys(object).map((name) => {
      // A class whose list is null is kept with no numbers, but a null entry inside a list throws
      // below.
      const texts = optionalList(object, name) ?? [];
      const numbers = texts.map((_, index) => {
        const text = optionalText(texts, index);
        if (text === undefined) throw new TypeError(`class "${name}" holds no digit text`);
        // Reversed to the last-digit-first order of the model: "47" becomes 7, 4.
        return { numbers: digitsOf(text).reverse() };
      });
      return { [name]: numbers };
    }),
  };
}

function readGameTable(object: JsonObject): TotoGameTable | undefined {
  const events = optionalList(object, 'gametable');
  if (events === undefined) return undefined;
  return {
    events: events.map((element) => {
      const event = asJsonObject(element, 'a game-table event');
      // A missing score stays undefined so that it cannot be mistaken for a score of 0; the other
      // members get a neutral default.
      return {
        eventNo: optionalInt(event, 'eventNo') ?? 0,
        team1: optionalText(event, 'team1') ?? '',
        team2: optionalText(event, 'team2') ?? '',
        team1Result: optionalInt(event, 'team1Result'),
        team2Result: optionalInt(event, 'team2Result'),
        alternativeResult: optionalBool(event, 'alternativeResult') ?? false,
      };
    }),
  };
}

/**
 * Compares times because two `Date` objects for the same instant are not equal under `===`. An
 * undefined date is in no list, which makes `readCommon` pick a draw date itself.
 */
function containsInstant(dates: readonly Date[], date: Date | undefined): boolean {
  return date !== undefined && dates.some((d) => d.getTime() === date.getTime());
}
