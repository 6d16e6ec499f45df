import type { CustomerCard } from '#/session/cards/CustomerCard';
import { customerCardTypeLabels } from '#/session/cards/CustomerCard';
import {
  asJsonObject,
  JsonReadError,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalList,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { parseTicket, parseTicketData } from '#/slips/ticket/parseTicketData';
import type { SubscriptionTicket, TicketData } from '#/slips/ticket/TicketData';

/** One slip kept on the server: on the internet account (by name) or on a customer card (by number). */
export interface SavedSlip {
  customerCardNo?: string;
  isCustomerCardFavorite: boolean;
  templateName?: string;
  templateNo?: number;
  ticket?: SubscriptionTicket;
}

/** A customer card of the saved-slips answer with the slips kept on it. */
export interface SavedSlipsCard extends CustomerCard {
  /** Absent for an entry without its card object. */
  favoritePlays?: SavedSlip[];
}

export interface SavedSlipsResponse {
  internet: SavedSlip[];
  customerCard: SavedSlipsCard[];
  /** Card kind → most slips a card of that kind holds. */
  maxCustomerCardTemplateCount: ReadonlyMap<number, number>;
}

export interface SavedSlipDetails {
  customerCardNo?: string;
  isCustomerCardFavorite: boolean;
  templateName?: string;
  templateNo?: number;
  ticketData?: TicketData;
}

export interface SaveSlipResult {
  status?: string;
  error?: string;
}

export { internetTarget } from './savedSlipTargets';

/** "NOK" is a refusal, with or without the server's code. */
export function isSaveFailed(result: SaveSlipResult): boolean {
  return result.status === 'NOK';
}

export function readSavedSlipsResponse(json: unknown): SavedSlipsResponse {
  const o = asJsonObject(json, 'saved slips');
  optionalInt(o, 'maxInternetTemplateCount');
  optionalText(o, 'error');
  return {
    internet: (optionalList(o, 'internet') ?? []).map(readSavedSlip),
    customerCard: (optionalList(o, 'customerCard') ?? []).map(readCardEntry),
    maxCustomerCardTemplateCount: readMaxCounts(optionalObject(o, 'maxCustomerCardTemplateCount')),
  };
}

function readSavedSlip(json: unknown): SavedSlip {
  const o = asJsonObject(json, 'saved slip');
  optionalInt(o, 'betOrderDefNo');
  optionalText(o, 'playerId');
  optionalBool(o, 'exceedsMaxDuration');
  const ticket = optionalObject(o, 'ticket');
  return {
    customerCardNo: optionalText(o, 'customerCardNo'),
    isCustomerCardFavorite: optionalBool(o, 'isCustomerCardFavorite') ?? false,
    templateName: optionalText(o, 'templateName'),
    templateNo: optionalInt(o, 'templateNo'),
    ticket: ticket === undefined ? undefined : parseTicket(ticket),
  };
}

export function readSavedSlipDetails(json: unknown): SavedSlipDetails {
  const o = asJsonObject(json, 'saved slip details');
  optionalText(o, 'playerId');
  const ticketData = optionalObject(o, 'ticketData');
  return {
    customerCardNo: optionalText(o, 'customerCardNo'),
    isCustomerCardFavorite: optionalBool(o, 'isCustomerCardFavorite') ?? false,
    templateName: optionalText(o, 'templateName'),
    templateNo: optionalInt(o, 'templateNo'),
    ticketData: ticketData === undefined ? undefined : parseTicketData(ticketData),
  };
}

export function readSaveSlipResult(json: unknown): SaveSlipResult {
  const o = asJsonObject(json, 'save result');
  return { status: optionalText(o, 'status'), error: optionalText(o, 'error') };
}

function readCardEntry(json: unknown): SavedSlipsCard {
  const o = asJsonObject(json, 'card entry');
  const card = optionalObject(o, 'customerCard');
  const plays = (optionalList(o, 'favoritePlays') ?? []).map(readSavedSlip);
  if (card === undefined) return {};
  return {
    id: optionalText(card, 'id'),
    expiryDate: optionalText(card, 'expiryDate'),
    issueDate: optionalText(card, 'issueDate'),
    state: optionalInt(card, 'state'),
    type: optionalInt(card, 'type'),
    motive: optionalInt(card, 'motive'),
    favoritePlays: plays,
  };
}

function readMaxCounts(o: JsonObject | undefined): Map<number, number> {
  const counts = new Map<number, number>();
  for (const key of Object.keys(o ?? {})) {
    if (!/^-?\d+$/.test(key)) throw new JsonReadError(`"${key}" is no card kind`);
    const value = o === undefined ? undefined : optionalInt(o, key);
    if (value !== undefined) counts.set(Number(key), value);
  }
  return counts;
}

/** The card number without its first two characters; none for a number of fewer than 3. */
export function cardShortNumber(card: Pick<CustomerCard, 'id'>): string | undefined {
  const id = card.id;
  if (id === undefined || id.length < 3) return undefined;
  return id.slice(2);
}

/** How a card is offered as a place to keep slips beside "Internet". */
export function storageTargetLabel(card: Pick<CustomerCard, 'id' | 'type'>): string {
  const label = card.type === undefined ? undefined : customerCardTypeLabels[card.type];
  if (label === undefined) return 'Kundenkarte';
  const short = cardShortNumber(card);
  return short === undefined ? label : `${label} (${short})`;
}

/** A card slip carries no name: "Schein" and its two-digit template number. */
export function cardSlipName(templateNo: number | undefined): string {
  const text = templateNo === undefined ? '' : String(templateNo);
  return `Schein${text.length === 1 ? '0' : ''}${text}`;
}
