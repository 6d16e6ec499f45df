import { amountToCents } from '#/session/model/amountToCents';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { parseDate } from '#/core/formats/parseDate';
import {
  asJsonObject,
  JsonReadError,
  optionalCodeText,
  optionalInt,
  optionalList,
  optionalReal,
  optionalText,
  type JsonContainer,
  type JsonKey,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { prizeClassNames, prizeClassText } from '#/games/prizes/prizeClassNames';

import type { JournalChannel, JournalEntry, JournalResponse, WinPrizeData } from './JournalEntry';

/** Where a gaming-history answer came from: 1 Internet, 2 customer card. The journal passes none. */
export type LocationHint = number | undefined;

const bigPrizeCents = 100000;
const bigPrizeAmountText = 'Gewinn über 1.000 €.';
const bigPrizeText =
  'Für nähere Informationen vergleichen Sie bitte Ihre Kontoauszüge oder kontaktieren Sie unseren Kundenservice.';
// The server sometimes sends the TV-lottery name with its third letter broken.
const brokenKorallis = 'Ko\uFFFDallis';

/** A journal or gaming-history answer; a member of the wrong type makes the whole answer unreadable. */
export function parseJournalResponse(json: unknown, locationHint?: LocationHint): JournalResponse {
  const answer = asJsonObject(json, 'journal');
  optionalText(answer, 'error');
  const list = optionalList(answer, 'journalEntries');
  if (list === undefined) return {};
  return { journalEntries: list.map((element) => parseJournalEntry(element, locationHint)) };
}

function parseJournalEntry(json: unknown, locationHint?: LocationHint): JournalEntry {
  const entry = asJsonObject(json, 'journal entry');
  optionalDate(entry, 'expiryDate');
  optionalInt(entry, 'lineNo');
  optionalInt(entry, 'paymentType');
  const prizes = optionalList(entry, 'winPrizeData');
  return {
    amount: amountToCents(entry, 'amount') ?? undefined,
    betOrderKey: optionalText(entry, 'betOrderKey'),
    detailsUrl: optionalText(entry, 'detailsUrl'),
    displayCode: optionalText(entry, 'displayCode'),
    entryDate: optionalDate(entry, 'entryDate'),
    firstDraw: optionalDate(entry, 'firstDraw'),
    gameLabel: repairedGameLabel(optionalCodeText(entry, 'gameLabel')),
    channel: channelOf(entry, locationHint),
    lastDraw: optionalDate(entry, 'lastDraw'),
    // A prize without an amount has nothing to show and is left out.
    winPrizeData: prizes
      ?.map((prize) => parseWinPrizeData(prize))
      .filter((prize): prize is WinPrizeData => prize !== undefined),
  };
}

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
  if (prizeAmount === null) return undefined;
  const read = { drawDate, gameNo, prizeAmount, prizeCount, prizeLevelNo };
  if (prizeAmount > bigPrizeCents) {
    return { ...read, amountText: bigPrizeAmountText, prizeText: bigPrizeText };
  }
  return {
    ...read,
    amountText: formatEuroCents(prizeAmount),
    prizeText: prizeTextOf(gameNo, prizeLevelNo, prizeCount),
  };
}

function channelOf(entry: JsonObject, locationHint: LocationHint): JournalChannel {
  const location = optionalInt(entry, 'location');
  if (location !== undefined) return location === 2 ? 'Kundenkarte' : 'Internet';
  if (locationHint === 1) return 'Internet';
  if (locationHint === 2) return 'Kundenkarte';
  const journalType = entry.journalType;
  if (journalType === 'INTERACTIVE') return 'Internet';
  if (journalType === 'PLAYER_CARD') return 'Kundenkarte';
  return 'Abo';
}

function repairedGameLabel(label: string | undefined): string | undefined {
  return label?.split(brokenKorallis).join('Korallis').split('<br/>').join('\n');
}

/** "2 x Gewinnklasse 3"; the class name alone when the count is missing. */
function prizeTextOf(
  gameNo: number | undefined,
  prizeLevelNo: number | undefined,
  prizeCount: number | undefined,
): string | undefined {
  if (gameNo === undefined || prizeLevelNo === undefined) return undefined;
  if (prizeCount !== undefined) return prizeClassText(gameNo, prizeLevelNo, prizeCount);
  return prizeClassNames().get(gameNo)?.get(String(prizeLevelNo));
}

/** A date written as milliseconds or as a text; anything else, or an unreadable text, fails the answer. */
function optionalDate(container: JsonContainer, key: JsonKey): Date | undefined {
  const value = (container as Readonly<Record<JsonKey, unknown>>)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (optionalInt(container, key) === undefined) return undefined;
  } else if (typeof value !== 'string') {
    throw new JsonReadError(`"${String(key)}" is not a date`);
  }
  try {
    return parseDate(value as number | string);
  } catch {
    throw new JsonReadError(`"${String(key)}" is not a date`);
  }
}
