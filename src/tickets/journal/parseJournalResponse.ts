import { amountToCents } from '#/session/model/amountToCents';
import {
  asJsonObject,
  optionalCodeText,
  optionalInt,
  optionalList,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { optionalDate, parseWinPrizeData, type WinPrizeData } from '#/slips/ticket/winPrizeData';

import type { JournalChannel, JournalEntry, JournalResponse } from './JournalEntry';

/** Where a gaming-history answer came from: 1 Internet, 2 customer card. The journal passes none. */
export type LocationHint = number | undefined;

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
