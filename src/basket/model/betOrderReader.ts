// Stand-in for the shared ticket reader of the slip framework until it lands; the basket only
// reads the members below.
export interface TicketSubscription {
  readonly enabled?: boolean;
  readonly mode?: string;
  readonly values?: readonly string[];
}

export interface Prognosis {
  readonly betModeNo?: number;
  readonly prognosises?: readonly string[];
  readonly additionalPrognosises?: readonly string[];
}

export interface TicketData {
  readonly basketIndex?: number;
  readonly game?: string;
  readonly subGame?: string;
  readonly price?: number;
  readonly fee?: number;
  readonly subscription?: TicketSubscription;
  readonly mainPrognosises?: Readonly<Record<string, readonly Prognosis[]>>;
  readonly [key: string]: unknown;
}

export interface Participation {
  readonly drawDate?: Date;
  readonly game?: string;
}

export interface SubscriptionTicket {
  readonly cancelled?: boolean;
  readonly id?: string;
  readonly participations?: readonly Participation[];
  readonly submissionDate?: Date;
  readonly ticketData?: TicketData;
}

export function parseTicket(json: unknown): SubscriptionTicket {
  const object = asObject(json, 'ticket');
  const ticketData = object.ticketData == null ? undefined : readTicketData(object.ticketData);
  const participations =
    object.participations == null
      ? undefined
      : asArray(object.participations, 'participations').map(readParticipation);
  return {
    cancelled: optional(object, 'cancelled', 'boolean'),
    id: optional(object, 'id', 'string'),
    participations,
    ticketData,
  };
}

function readTicketData(json: unknown): TicketData {
  const object = asObject(json, 'ticketData');
  for (const key of ['basketIndex', 'price', 'fee'] as const) optional(object, key, 'number');
  for (const key of ['game', 'subGame'] as const) optional(object, key, 'string');
  return object as TicketData;
}

function readParticipation(json: unknown): Participation {
  const object = asObject(json, 'participation');
  const drawDate = object.drawDate == null ? undefined : new Date(String(object.drawDate));
  if (drawDate && Number.isNaN(drawDate.getTime())) throw new Error('drawDate is not a date');
  return { drawDate, game: optional(object, 'game', 'string') };
}

function asObject(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name} is not an object`);
  }
  return value as Record<string, unknown>;
}

function asArray(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${name} is not a list`);
  return value;
}

function optional<T extends 'string' | 'number' | 'boolean'>(
  object: Record<string, unknown>,
  key: string,
  type: T,
): (T extends 'string' ? string : T extends 'number' ? number : boolean) | undefined {
  const value = object[key];
  if (value == null) return undefined;
  if (typeof value !== type) throw new Error(`${key} is not a ${type}`);
  return value as never;
}
