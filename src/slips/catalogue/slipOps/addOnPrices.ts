import type { MainLotteryPrices } from '#/games/catalogue/PriceEntry';
import { priceConfigCache, type PriceConfigCache } from '#/games/prices/PriceConfigCache';
import { KenoSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';

/** A slip product's add-on products, in loading order; other products have none. */
const addOnProductsByProduct: Readonly<Record<string, readonly string[]>> = {
  lotto: ['septano', 'sixtra', 'korallis', 'korallis-extra'],
  'zentavo-normal': ['septano', 'sixtra', 'korallis'],
  'zentavo-system': ['septano', 'sixtra', 'korallis'],
  korallis: ['korallis-extra'],
  'totoaw-normal': ['septano', 'sixtra', 'korallis'],
  'totoaw-system': ['septano', 'sixtra', 'korallis'],
  'totoew-normal': ['septano', 'sixtra', 'korallis'],
  'totoew-system': ['septano', 'sixtra', 'korallis'],
  keno: ['quintra'],
};

export function addOnProductsOf(productSlug: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(addOnProductsByProduct, productSlug)
    ? addOnProductsByProduct[productSlug]
    : undefined;
}

/**
 * Prices a slip that no bloc holds yet (a tip-of-the-week slip): one load per add-on product of the
 * product, each applied when it arrives. A product without add-ons loads nothing.
 */
export async function loadAddOnPricesInto(
  slip: SlipModel,
  productSlug: string,
  cache: PriceConfigCache = priceConfigCache(),
): Promise<void> {
  await Promise.all(
    (addOnProductsOf(productSlug) ?? []).map(async (addOnSlug) => {
      const prices = await cache.pricesForProduct(addOnSlug);
      if (prices !== undefined) applyAddOnPrices(slip, { mainLotteryPrices: prices });
    }),
  );
}

/** Routes each entry by its game number to the add-on option it prices; a later entry wins. */
export function applyAddOnPrices(slip: SlipModel, prices: MainLotteryPrices): void {
  for (const entry of prices.mainLotteryPrices ?? []) {
    switch (entry.gameNo) {
      case '8':
        if (slip.sixtraOption) slip.sixtraOption.priceCents = entry.amount;
        break;
      case '7':
        if (slip.septanoOption) slip.septanoOption.priceCents = entry.amount;
        break;
      case '22':
        if (slip instanceof KenoSlip && slip.quintraOption) slip.quintraOption.priceCents = entry.amount;
        break;
      case '5':
        if (entry.betModeNo === '1' && slip.korallisOption) slip.korallisOption.priceCents = entry.amount;
        break;
      case '29':
        if (slip.korallisOption) slip.korallisOption.triumfaPriceCents = entry.amount;
        break;
    }
  }
}
