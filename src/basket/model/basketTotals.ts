import type { SlipPrice } from '#/slips/model/SlipPrice';

import type { Basket } from './Basket';

/** Slip prices plus instant tickets, in cents; never flagged as missing prices. */
export function computeBasketTotals(basket: Basket | undefined): SlipPrice {
  let stake = 0;
  let fee = 0;
  for (const order of basket?.betOrders ?? []) {
    stake += euroToCents(order.ticketData?.price ?? 0);
    fee += euroToCents(order.ticketData?.fee ?? 0);
  }
  for (const group of basket?.instantGroups ?? []) {
    stake += group.totalPrice * 100;
  }
  return { stake, fee, total: stake + fee, pricesMissing: false };
}

/** The number on every basket badge: bet orders plus instant tickets. */
export function countBasketItems(basket: Basket | undefined): number {
  const orders = basket?.betOrders?.length ?? 0;
  const instants = (basket?.instantGroups ?? []).reduce((sum, group) => sum + group.count, 0);
  return orders + instants;
}

/** Euros to cents, halves away from zero; goes through the decimal text so 0.285 gives 29, not 28. */
export function euroToCents(euros: number): number {
  const cents = Math.abs(Number((euros * 100).toPrecision(12)));
  const rounded = Math.floor(cents + 0.5);
  return euros < 0 ? -rounded : rounded;
}
