import { markJsonReal } from '#/core/json/decodeJson';

import type {
  AdditionalLotteries,
  MainPrognosises,
  Prognosis,
  TicketData,
  TicketSubscription,
} from './TicketData';

export type JsonObject = { [key: string]: unknown };

/**
 * {"ticketData": {...}} with all seventeen keys in their fixed order; an absent value is written as
 * null. "price" and "fee" are euros and marked as reals, so `ticketJsonText` writes 12.0, not 12.
 */
export function writeTicketData(ticket: TicketData): { ticketData: JsonObject } {
  const data: JsonObject = {
    type: orNull(ticket.type),
    game: orNull(ticket.game),
    subGame: orNull(ticket.subGame),
    ticketNo: orNull(ticket.ticketNo),
    duration: orNull(ticket.duration),
    drawings: ticket.drawings ? [...ticket.drawings] : null,
    predate: ticket.predate ? writeStartDay(ticket.predate) : null,
    mainPrognosises: ticket.mainPrognosises ? writeMainPrognosises(ticket.mainPrognosises) : null,
    additionalLotteries: ticket.additionalLotteries
      ? writeAdditionalLotteries(ticket.additionalLotteries)
      : null,
    subscription: ticket.subscription ? writeSubscription(ticket.subscription) : null,
    subscriptionNo: orNull(ticket.subscriptionNo),
    cardNo: orNull(ticket.cardNo),
    cardTemplateNo: orNull(ticket.cardTemplateNo),
    extraRaffle: ticket.extraRaffle ? writeAdditionalLotteries(ticket.extraRaffle) : null,
    basketIndex: orNull(ticket.basketIndex),
    fee: orNull(ticket.fee),
    price: orNull(ticket.price),
  };
  if (ticket.fee !== undefined) markJsonReal(data, 'fee');
  if (ticket.price !== undefined) markJsonReal(data, 'price');
  return { ticketData: data };
}

function writeMainPrognosises(prognosises: MainPrognosises): JsonObject {
  const json: JsonObject = {};
  for (const [game, list] of prognosises) json[game] = list.map(writePrognosis);
  return json;
}

/** A main tip: the share part first when there is one; draw dates, drawings and label are never written. */
function writePrognosis(prognosis: Prognosis): JsonObject {
  const json: JsonObject = {};
  if (prognosis.systemAnteilPrognosis) {
    json.systemAnteilPrognosis = {
      betModeNo: orNull(prognosis.systemAnteilPrognosis.betModeNo),
      share: orNull(prognosis.systemAnteilPrognosis.share),
    };
  }
  json.betModeNo = orNull(prognosis.betModeNo);
  json.prognosises = prognosis.prognosises ? [...prognosis.prognosises] : null;
  json.additionalPrognosises = prognosis.additionalPrognosises ? [...prognosis.additionalPrognosises] : null;
  return json;
}

/** Each add-on entry carries exactly its drawings and tips. */
function writeAdditionalLotteries(lotteries: AdditionalLotteries): JsonObject {
  const json: JsonObject = {};
  for (const [key, entry] of lotteries) {
    json[key] = {
      drawings: entry.drawings ? [...entry.drawings] : null,
      prognosises: entry.prognosises ? [...entry.prognosises] : null,
    };
  }
  return json;
}

function writeSubscription(subscription: TicketSubscription): JsonObject {
  return {
    enabled: orNull(subscription.enabled),
    mode: orNull(subscription.mode),
    values: subscription.values ? [...subscription.values] : null,
  };
}

/** The start day as a local calendar day, written with the day's digits and a "Z": 2024-03-06T00:00:00.000Z. */
function writeStartDay(day: Date): string {
  return `${localIsoText(day)}Z`;
}

/** The local date and time without a zone, as the backend's dates are read back. */
function localIsoText(date: Date): string {
  const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
