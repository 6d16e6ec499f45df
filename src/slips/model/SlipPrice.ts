/**
 * The price of a slip or of the basket, in cents. A value with `pricesMissing` set carries no amounts.
 * Replaced as a whole, never changed in place.
 */
export type SlipPrice = {
  readonly stake?: number;
  readonly fee?: number;
  readonly total?: number;
  readonly pricesMissing: boolean;
};

export const zeroSlipPrice: SlipPrice = Object.freeze({ stake: 0, fee: 0, total: 0, pricesMissing: false });

export const missingSlipPrice: SlipPrice = Object.freeze({ pricesMissing: true });

export function pricedSlip(stake: number, fee: number): SlipPrice {
  return { stake, fee, total: stake + fee, pricesMissing: false };
}
