import { parseTicket } from '#/slips/ticket/readTicketData';

import type { Basket, InstantBasketGroup } from './Basket';

interface InstantTicketEntry {
  readonly gameId?: number;
  readonly price: number;
  readonly basketIndex: number;
}

/** Reads a basket answer; a key of the wrong type throws, and the service takes that as no answer. */
export function parseBasket(json: unknown): Basket {
  const object = asObject(json, 'basket');
  const basketId = optionalText(object, 'basketId');
  const error = optionalText(object, 'error');
  const betOrders =
    object.betOrders == null ? undefined : asList(object.betOrders, 'betOrders').map(parseTicket);
  const instantGroups =
    object.instantGames == null
      ? undefined
      : groupInstantTickets(asList(object.instantGames, 'instantGames').map(readInstantEntry));
  if (object.toBeConfirmedGamingRules != null) {
    asList(object.toBeConfirmedGamingRules, 'toBeConfirmedGamingRules').forEach((rule) =>
      requireInteger(rule, 'toBeConfirmedGamingRules'),
    );
  }
  return { basketId, betOrders, error, instantGroups };
}

/** One group per game, in the order of each game's first ticket; a group is priced by its first ticket. */
export function groupInstantTickets(entries: readonly InstantTicketEntry[]): InstantBasketGroup[] {
  const groups: InstantBasketGroup[] = [];
  let remaining = [...entries];
  while (remaining.length > 0) {
    const gameId = remaining[0].gameId;
    const selected = remaining.filter((entry) => entry.gameId === gameId);
    remaining = remaining.filter((entry) => entry.gameId !== gameId);
    groups.push({
      gameId,
      count: selected.length,
      totalPrice: selected[0].price * selected.length,
      basketIndices: selected.map((entry) => entry.basketIndex),
    });
  }
  return groups;
}

function readInstantEntry(json: unknown): InstantTicketEntry {
  const object = asObject(json, 'instantGames element');
  return {
    gameId: object.gameId == null ? undefined : requireInteger(object.gameId, 'gameId'),
    price: requireInteger(object.price, 'price'),
    basketIndex: requireInteger(object.basketIndex, 'basketIndex'),
  };
}

function asObject(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name} is not an object`);
  }
  return value as Record<string, unknown>;
}

function asList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${name} is not a list`);
  return value;
}

function optionalText(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
}

function requireInteger(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${name} is not an integer`);
  return value;
}
