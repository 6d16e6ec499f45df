/*
 * Reads one won prize from decoded JSON and adds the texts shown for it. Numbers and date are read
 * first, then the amount decides: without one there is no prize, above a limit fixed texts replace
 * amount and class, and otherwise both are formatted from the data. Members that are not kept are
 * still read, so a value their helper refuses fails the prize.
 */
import { amountToCents } from '#/session/model/amountToCents';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { parseDate } from '#/core/formats/parseDate';
import {
  asJsonObject,
  JsonReadError,
  optionalInt,
  optionalReal,
  optionalText,
  type JsonContainer,
  type JsonKey,
} from '#/core/json/jsonMembers';
import { prizeClassNames, prizeClassText } from '#/games/prizes/prizeClassNames';

/** One won prize of a journal entry, a ticket or a subscription. */
export interface WinPrizeData {
  drawDate?: Date;
  gameNo?: number;
  /** Cents. */
  prizeAmount: number;
  prizeCount?: number;
  prizeLevelNo?: number;
  prizeText?: string;
  amountText: string;
}

/**
 * 1,000 euros in cents. The comparison is strict: 100000 still shows its amount, 100001 gets the
 * fixed texts.
 */
const bigPrizeCents = 100000;
const bigPrizeAmountText = 'Gewinn über 1.000 €.';
const bigPrizeText =
  'Für nähere Informationen vergleichen Sie bitte Ihre Kontoauszüge oder kontaktieren Sie unseren Kundenservice.';

/** One won prize with its texts; undefined for a prize without "prizeAmount". */
export function parseWinPrizeData(json: unknown): WinPrizeData | undefined {
  const prize = asJsonObject(json, 'win prize');
  for (const key of ['drawName', 'payoutAccountHolder', 'payoutBankName', 'payoutBic', 'payoutIban']) {
    optionalText(prize, key);
  }
  optionalText(prize, 'payoutType');
  optionalText(prize, 'prizeLevelName');
  for (const key of [
    'drawNo',
    'prizeDivisor',
    'prizeLevelGroupNo',
    'prizeStateNo',
    'prizeType',
    'winSetNo',
  ]) {
    optionalInt(prize, key);
  }
  optionalReal(prize, 'shareAmount');
  const drawDate = optionalDate(prize, 'drawDate');
  const gameNo = optionalInt(prize, 'gameNo');
  const prizeCount = optionalInt(prize, 'prizeCount');
  const prizeLevelNo = optionalInt(prize, 'prizeLevelNo');
  const prizeAmount = amountToCents(prize, 'prizeAmount');
  // Comes after all the reads, so a malformed member fails even a prize that has no amount. An
  // amount of 0 is not null and yields a prize.
  if (prizeAmount === null) return undefined;
  const read = { drawDate, gameNo, prizeAmount, prizeCount, prizeLevelNo };
  // The exact cents stay in prizeAmount; only the two texts hide them.
  if (prizeAmount > bigPrizeCents) {
    return { ...read, amountText: bigPrizeAmountText, prizeText: bigPrizeText };
  }
  return {
    ...read,
    amountText: formatEuroCents(prizeAmount),
    prizeText: prizeTextOf(gameNo, prizeLevelNo, prizeCount),
  };
}

/** "2 x Gewinnklasse 3"; the class name alone when the count is missing. */
function prizeTextOf(
  gameNo: number | undefined,
  prizeLevelNo: number | undefined,
  prizeCount: number | undefined,
): string | undefined {
  if (gameNo === undefined || prizeLevelNo === undefined) return undefined;
  // A count of 0 also takes this branch, because only undefined counts as missing.
  if (prizeCount !== undefined) return prizeClassText(gameNo, prizeLevelNo, prizeCount);
  // The inner map is keyed by text, hence String; an unknown game or level gives undefined.
  return prizeClassNames().get(gameNo)?.get(String(prizeLevelNo));
}

export /** A date written as milliseconds or as a text; anything else, or an unreadable text, fails the answer. */
function optionalDate(container: JsonContainer, key: JsonKey): Date | undefined {
  const value = (container as Readonly<Record<JsonKey, unknown>>)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (optionalInt(container, key) === undefined) return undefined;
  } else if (typeof value !== 'string') {
    throw new JsonReadError(`"${String(key)}" is not a date`);
  }
  try {
    // An error from parseDate is replaced by a JsonReadError, so a bad text and a wrong type look
    // the same to the caller.
    return parseDate(value as number | string);
  } catch {
    throw new JsonReadError(`"${String(key)}" is not a date`);
  }
}
