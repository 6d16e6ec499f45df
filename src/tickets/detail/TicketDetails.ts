import { parseWinPrizeData, type WinPrizeData } from '#/slips/ticket/winPrizeData';
import { amountToCents, eurosToCents } from '#/session/model/amountToCents';
import { parseDate } from '#/core/formats/parseDate';
import {
  asJsonObject,
  JsonReadError,
  optionalInt,
  optionalListOf,
  optionalObject,
  optionalReal,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { parseTicket } from '#/slips/ticket/parseTicketData';
import type { Participation, ParticipationRange, SubscriptionTicket } from '#/slips/ticket/TicketData';

/** The instant ticket of a details answer. */
export interface InstantTicketInfo {
  gameId?: number;
  packNo?: number;
  seriesNo?: number;
  ticketNo?: number;
  /** Game, series, pack and ticket number, zero-padded to 4, 4, 7 and 4 digits; none without all four. */
  ticketIdentifier?: string;
  /** Cents. */
  prizeAmount?: number;
  /** Cents. */
  price?: number;
  salesDate?: Date;
  uncoverDate?: Date;
}

/** The answer of "/journal/details" for one ticket. */
export interface TicketDetails {
  error?: string;
  instantTicket?: InstantTicketInfo;
  sourceSystemDocId?: string;
  sourceSystemType?: number;
  ticket?: SubscriptionTicket;
  winPrizeData?: WinPrizeData[];
}

export function parseTicketDetails(json: unknown): TicketDetails {
  const o = asJsonObject(json, 'ticket details');
  const instant = optionalObject(o, 'instantTicket');
  const ticket = optionalObject(o, 'ticket');
  const prizes = optionalListOf(o, 'winPrizeData', (list, index) => parseWinPrizeData(list[index]));
  return {
    error: optionalText(o, 'error'),
    instantTicket: instant === undefined ? undefined : parseInstantTicketInfo(instant),
    sourceSystemDocId: optionalText(o, 'sourceSystemDocId'),
    sourceSystemType: amountToCents(o, 'sourceSystemType') ?? undefined,
    ticket: ticket === undefined ? undefined : withParticipationRanges(parseTicket(ticket)),
    // A prize without an amount is not read.
    winPrizeData: prizes?.filter((prize): prize is WinPrizeData => prize !== undefined),
  };
}

/**
 * A ticket whose answer lists its draws but no ranges (a ticket just bought) gets one range per game from its
 * draws, first to last: the detail sections tell the add-ons played, and whether the ticket runs, by the ranges.
 */
function withParticipationRanges(ticket: SubscriptionTicket): SubscriptionTicket {
  if (ticket.participationRanges !== undefined || ticket.participations === undefined) return ticket;
  return { ...ticket, participationRanges: rangesOfDraws(ticket.participations) };
}

function rangesOfDraws(participations: readonly Participation[]): ParticipationRange[] {
  const ranges = new Map<string, { firstDrawDate: Date; lastDrawDate: Date }>();
  for (const { game, drawDate } of participations) {
    if (game === undefined || drawDate === undefined) continue;
    const range = ranges.get(game);
    if (range === undefined) ranges.set(game, { firstDrawDate: drawDate, lastDrawDate: drawDate });
    else if (drawDate < range.firstDrawDate) range.firstDrawDate = drawDate;
    else if (drawDate > range.lastDrawDate) range.lastDrawDate = drawDate;
  }
  return [...ranges].map(([game, range]) => ({ game, ...range }));
}

function parseInstantTicketInfo(json: unknown): InstantTicketInfo {
  const o = asJsonObject(json, 'instant ticket');
  for (const key of ['displayData', 'pattern', 'prizeDescription']) optionalText(o, key);
  const gameId = optionalInt(o, 'diGameId');
  const packNo = optionalInt(o, 'diPackNo');
  const seriesNo = optionalInt(o, 'diSeriesNo');
  const ticketNo = optionalInt(o, 'diTktNo');
  return {
    gameId,
    packNo,
    seriesNo,
    ticketNo,
    ticketIdentifier: instantTicketIdentifier(gameId, seriesNo, packNo, ticketNo),
    prizeAmount: euroAmountInCents(o, 'prizeAmount'),
    price: euroAmountInCents(o, 'price'),
    salesDate: dateOf(o, 'salesDate'),
    uncoverDate: dateOf(o, 'uncoverDate'),
  };
}

/**
 * Series comes before pack. A ticket missing one of the numbers has no identifier: zeros would name another.
 * @internal Test seam: view tests build identifiers the way the reader does.
 */
export function instantTicketIdentifier(
  gameId: number | undefined,
  seriesNo: number | undefined,
  packNo: number | undefined,
  ticketNo: number | undefined,
): string | undefined {
  if (gameId === undefined || seriesNo === undefined || packNo === undefined || ticketNo === undefined) {
    return undefined;
  }
  const pad = (value: number, width: number): string => String(value).padStart(width, '0');
  return `${pad(gameId, 4)}${pad(seriesNo, 4)}${pad(packNo, 7)}${pad(ticketNo, 4)}`;
}

/** An instant ticket's price and prize are euros in both JSON forms: 5 and 5.0 are 500 cents. */
function euroAmountInCents(o: JsonObject, key: string): number | undefined {
  const euros = optionalReal(o, key);
  if (euros === undefined) return undefined;
  // Checked in cents: a finite amount near the largest double still overflows once written in cents.
  const cents = eurosToCents(euros);
  if (!Number.isFinite(cents)) throw new JsonReadError(`"${key}" is out of range`);
  return cents;
}

function dateOf(o: JsonObject, key: string): Date | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string')
    throw new JsonReadError(`"${key}" is not a date`);
  if (typeof value === 'number') optionalInt(o, key);
  try {
    return parseDate(value);
  } catch {
    throw new JsonReadError(`"${key}" is not a date`);
  }
}
