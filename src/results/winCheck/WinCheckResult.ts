import { parseDate } from '#/core/formats/parseDate';
import {
  JsonReadError,
  asJsonObject,
  optionalBool,
  optionalCodeText,
  optionalInt,
  optionalListOf,
  optionalReal,
  optionalText,
  required,
  type JsonContainer,
  type JsonKey,
} from '#/core/json/jsonMembers';

/** One prize of a receipt. */
export interface WinEntry {
  drawDate: Date;
  /** Euros. */
  winAmount: number;
  /** The prize-class code ("1", "21"); "" when the answer has none. */
  winClass: string;
  gameId: number;
  winCount: number;
}

/** The answer of one win check. */
export interface WinCheckResult {
  errorCode?: string;
  /** The total in euros. */
  prizeAmount?: number;
  wins: WinEntry[];
}

const defaultGameId = 25;

/** Reads the answer of "/wins/"; a member of the wrong JSON type fails the whole answer. */
export function readWinCheckResult(json: unknown): WinCheckResult {
  const answer = asJsonObject(json, 'the win check answer');
  optionalReal(answer, 'amount');
  for (const key of ['betOrderKey', 'errorMessage', 'exceptionText']) optionalText(answer, key);
  for (const key of ['firstDrawDate', 'lastDrawDate', 'requestDate']) optionalDate(answer, key);
  const errorCode = optionalText(answer, 'errorCode');
  const prizeAmount = optionalReal(answer, 'prizeAmount');
  return {
    ...(errorCode === undefined ? {} : { errorCode }),
    ...(prizeAmount === undefined ? {} : { prizeAmount }),
    wins: optionalListOf(answer, 'wins', readWinEntry) ?? [],
  };
}

function readWinEntry(list: readonly unknown[], index: number): WinEntry {
  const entry = asJsonObject(list[index], 'a win');
  readDrawNumber(entry);
  optionalText(entry, 'gameLabel');
  for (const key of ['currency', 'gcDescription', 'winClassDescription', 'winText']) optionalText(entry, key);
  optionalBool(entry, 'winState');
  return {
    drawDate: required(entry, 'drawDateValue', optionalDate),
    winAmount: required(entry, 'winAmount', optionalReal),
    winClass: optionalText(entry, 'winClass') ?? '',
    winCount: optionalInt(entry, 'winCount') ?? 1,
    gameId: optionalInt(entry, 'gameId') ?? defaultGameId,
  };
}

function optionalDate(container: JsonContainer, key: JsonKey): Date | undefined {
  return parseDate(optionalText(container, key));
}

// An integer, or a text holding one.
function readDrawNumber(entry: JsonContainer): void {
  const text = optionalCodeText(entry, 'drawNumber');
  if (text !== undefined && !/^[+-]?\d+$/.test(text.trim())) {
    throw new JsonReadError('"drawNumber" is not an integer');
  }
  if (typeof (entry as Record<string, unknown>).drawNumber === 'number') optionalInt(entry, 'drawNumber');
}

/**
 * The service's order: earlier draws first, then smaller game numbers, then larger classes. A class that is no
 * number comes after the numbered ones, and such classes follow their texts, so the order stays total.
 */
export function compareWinEntries(a: WinEntry, b: WinEntry): number {
  const byDate = a.drawDate.getTime() - b.drawDate.getTime();
  if (byDate !== 0) return Math.sign(byDate);
  if (a.gameId !== b.gameId) return a.gameId < b.gameId ? -1 : 1;
  const classA = classValue(a.winClass);
  const classB = classValue(b.winClass);
  if (classA !== undefined && classB !== undefined) return Math.sign(classB - classA);
  if (classA !== undefined) return -1;
  if (classB !== undefined) return 1;
  return a.winClass < b.winClass ? -1 : a.winClass > b.winClass ? 1 : 0;
}

function classValue(winClass: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(winClass) ? Number(winClass) : undefined;
}
