// Local stand-in of the shared slip price record until the slip framework's lands.
export interface BasketPrice {
  readonly stake?: number;
  readonly fee?: number;
  readonly total?: number;
  readonly pricesMissing: boolean;
}

export const neutralBasketPrice: BasketPrice = { stake: 0, fee: 0, total: 0, pricesMissing: false };
