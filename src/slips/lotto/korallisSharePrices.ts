import type { KorallisType } from '#/games/catalogue/KorallisType';

let prices: Map<KorallisType, number> | undefined;

/** TV-lottery share → price in cents; loaded prices overwrite the defaults in place. */
export function korallisSharePrices(): Map<KorallisType, number> {
  prices ??= new Map<KorallisType, number>([
    ['full', 500],
    ['half', 250],
    ['fifth', 100],
  ]);
  return prices;
}

/** @internal Test seam: drops the shared share prices so a test starts from the built-in ones. */
export function resetKorallisSharePricesForTests(): void {
  prices = undefined;
}
