import {
  asJsonObject,
  optionalIntList,
  optionalInt,
  optionalList,
  optionalText,
  required,
} from '#/core/json/jsonMembers';
import { parseTicket } from '#/slips/ticket/parseTicketData';

import type { Basket, InstantBasketGroup } from './Basket';

interface InstantTicketEntry {
  readonly gameId?: number;
  readonly price: number;
  readonly basketIndex: number;
}

/** Reads a basket answer; a key of the wrong type throws, and the service takes that as no answer. */
export function parseBasket(json: unknown): Basket {
  const object = asJsonObject(json, 'basket');
  const basketId = optionalText(object, 'basketId');
  const error = optionalText(object, 'error');
  const betOrders = optionalList(object, 'betOrders')?.map((order) => parseTicket(order));
  const instantEntries = optionalList(object, 'instantGames')?.map(readInstantEntry);
  optionalIntList(object, 'toBeConfirmedGamingRules');
  const instantGroups = instantEntries === undefined ? undefined : groupInstantTickets(instantEntries);
  return { basketId, betOrders, error, instantGroups };
}

/** One group per game, in the order of each game's first ticket; a group is priced by its first ticket. */
/** @internal Test seam: the basket fake groups its instant tickets as the reader does. */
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
  const object = asJsonObject(json, 'instantGames element');
  return {
    gameId: optionalInt(object, 'gameId'),
    price: required(object, 'price', optionalInt),
    basketIndex: required(object, 'basketIndex', optionalInt),
  };
}
