import type { SubscriptionTicket } from '#/slips/ticket/TicketData';

/** The server basket as the app holds it; lists absent from the answer stay absent. */
export interface Basket {
  readonly basketId?: string;
  readonly betOrders?: readonly SubscriptionTicket[];
  readonly error?: string;
  readonly instantGroups?: readonly InstantBasketGroup[];
}

/** All instant tickets of one game in the basket. */
export interface InstantBasketGroup {
  readonly gameId?: number;
  /** Whole euros: the first ticket's price times `count`. */
  readonly totalPrice: number;
  readonly count: number;
  readonly basketIndices: readonly number[];
}
