/*
 * Turns one untyped JSON ticket into a typed `SubscriptionTicket`. `parseTicket` is the way in and
 * descends through one reader per nested object, all of them built on the same small checks at the
 * end. An absent or null member becomes undefined, while a member of the wrong type throws an
 * error that names it. Nothing here catches that error, so one bad member fails the whole ticket.
 */
import type {
  Participation,
  Prognosis,
  SubscriptionTicket,
  TicketData,
  TicketSubscription,
} from '#/slips/ticket/TicketData';

// Stand-in for the slip framework's ticket reader until it lands: reads the members the basket uses.
export function parseTicket(json: unknown): SubscriptionTicket {
  const object = asObject(json, 'ticket');
  return {
    cancelled: optional(object, 'cancelled', 'boolean'),
    id: optional(object, 'id', 'string'),
    participations:
      object.participations == null
        ? undefined
        : asArray(object.participations, 'participations').map(readParticipation),
    ticketData: object.ticketData == null ? undefined : readTicketData(object.ticketData),
  };
}

function readTicketData(json: unknown): TicketData {
  const object = asObject(json, 'ticketData');
  // An absent object stays undefined, but an empty one becomes an empty map. Each key's value must
  // be a list, and the key itself serves as the name in the error.
  const mainPrognosises =
    object.mainPrognosises == null
      ? undefined
      : new Map(
          Object.entries(asObject(object.mainPrognosises, 'mainPrognosises')).map(([key, list]) => [
            key,
            asArray(list, key).map(readPrognosis),
          ]),
        );
  // The elements of `drawings` are converted, not checked, so a text '3' becomes 3; the single
  // members go through the strict check of `optional`.
  return {
    type: optional(object, 'type', 'string'),
    game: optional(object, 'game', 'string'),
    subGame: optional(object, 'subGame', 'string'),
    ticketNo: optional(object, 'ticketNo', 'string'),
    duration: optional(object, 'duration', 'number'),
    drawings: object.drawings == null ? undefined : asArray(object.drawings, 'drawings').map(Number),
    mainPrognosises,
    subscription: object.subscription == null ? undefined : readSubscription(object.subscription),
    basketIndex: optional(object, 'basketIndex', 'number'),
    fee: optional(object, 'fee', 'number'),
    price: optional(object, 'price', 'number'),
  };
}

function readPrognosis(json: unknown): Prognosis {
  const object = asObject(json, 'prognosis');
  // Converts each element to text, so a number 5 in the list is kept as '5'.
  const texts = (key: string): string[] | undefined =>
    object[key] == null ? undefined : asArray(object[key], key).map(String);
  return {
    betModeNo: optional(object, 'betModeNo', 'number'),
    prognosises: texts('prognosises'),
    additionalPrognosises: texts('additionalPrognosises'),
  };
}

function readSubscription(json: unknown): TicketSubscription {
  const object = asObject(json, 'subscription');
  return {
    enabled: optional(object, 'enabled', 'boolean'),
    mode: optional(object, 'mode', 'string'),
    values: object.values == null ? undefined : asArray(object.values, 'values').map(String),
  };
}

function readParticipation(json: unknown): Participation {
  const object = asObject(json, 'participation');
  const drawDate = object.drawDate == null ? undefined : new Date(String(object.drawDate));
  // `new Date` does not throw on unreadable text but returns a date whose time is NaN, so the
  // failure has to be raised here.
  if (drawDate && Number.isNaN(drawDate.getTime())) throw new Error('drawDate is not a date');
  return { drawDate, game: optional(object, 'game', 'string') };
}

function asObject(value: unknown, name: string): Record<string, unknown> {
  // `typeof` also gives 'object' for null and for lists, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name} is not an object`);
  }
  return value as Record<string, unknown>;
}

function asArray(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${name} is not a list`);
  return value;
}

/**
 * Ties the names that `typeof` returns to their types, so `optional(…, 'number')` is typed as a
 * number or undefined without a cast at the call.
 */
type Primitive = { string: string; number: number; boolean: boolean };

function optional<K extends keyof Primitive>(
  object: Record<string, unknown>,
  key: string,
  type: K,
): Primitive[K] | undefined {
  const value = object[key];
  // Loose equality catches null and undefined only; 0, false and an empty text go on as real
  // values.
  if (value == null) return undefined;
  if (typeof value !== type) throw new Error(`${key} is not a ${type}`);
  return value as Primitive[K];
}
