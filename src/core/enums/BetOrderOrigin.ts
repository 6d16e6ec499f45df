/** Where a ticket shown in the details comes from; it picks the detail body. */
export const BetOrderOrigin = {
  GAMING_HISTORY: 'GAMING_HISTORY',
  GAMING_HISTORY_INSTANT_TICKET: 'GAMING_HISTORY_INSTANT_TICKET',
  SHOPPING_BASKET: 'SHOPPING_BASKET',
  SHOPPING_BASKET_INSTANT_TICKET: 'SHOPPING_BASKET_INSTANT_TICKET',
  PERMANENT_BET_ORDERS: 'PERMANENT_BET_ORDERS',
  TERRESTRIAL_BET_ORDERS: 'TERRESTRIAL_BET_ORDERS',
  SAVED_GAMES: 'SAVED_GAMES',
} as const;
export type BetOrderOrigin = (typeof BetOrderOrigin)[keyof typeof BetOrderOrigin];
