import type { TicketData } from '#/slips/ticket/TicketData';

import type { Basket } from '../model/Basket';

/**
 * A deletion as the server answered it. 204 carries no body; a missing answer is `undefined`.
 * The status is kept because the edit flows must tell a deletion that happened from one that failed.
 */
export type DeletionAnswer = { status: 200; body: Readonly<Record<string, unknown>> } | { status: 204 };

/** The five basket calls; none throws, a failure yields `undefined`. */
export interface BasketService {
  fetchBasket(basketId: string | undefined, token: string): Promise<Basket | undefined>;
  postTicketToBasket(
    ticket: TicketData,
    basketId: string | undefined,
    token: string,
  ): Promise<Basket | undefined>;
  postInstantTicketsToBasket(
    basketId: string | undefined,
    gameId: string,
    count: string,
    token: string,
  ): Promise<Basket | undefined>;
  postTicketDeletion(
    index: number,
    basketId: string | undefined,
    token: string,
  ): Promise<DeletionAnswer | undefined>;
  postInstantDeletion(
    basketId: string | undefined,
    index: number,
    token: string,
  ): Promise<DeletionAnswer | undefined>;
}
