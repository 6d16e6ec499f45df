import type { GameJackpot, JackpotData } from '#/games/jackpots/JackpotData';
import { jackpotDataCache, type JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import { priceConfigCache, type PriceConfigCache } from '#/games/prices/PriceConfigCache';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import type { SlipModel } from '#/slips/model/SlipModel';

import { addOnProductsOf, loadAddOnPricesInto } from './addOnPrices';
import { nextLottoDrawTime, nextLottoDrawTimeOfAnyProduct } from './drawDays';

export type SlipPriceSources = {
  readonly prices: PriceConfigCache;
  readonly jackpots: JackpotDataCache;
};

function appSources(): SlipPriceSources {
  return { prices: priceConfigCache(), jackpots: jackpotDataCache() };
}

/**
 * The end of sales for the product's next draw: the pay-in end of the first listed game whose name the
 * slug contains, else the slip's current sell end, else the device's next 6-of-49 draw time for "lotto".
 */
export async function payInEndForProduct(
  currentPayInEnd: Date | undefined,
  slug: string,
  jackpots: JackpotDataCache = jackpotDataCache(),
): Promise<Date | undefined> {
  const game = gameOfProduct(await jackpots.loadPayInEndDatesAndJackpots(), slug);
  if (game) return game.payinEndDate ?? nextLottoDrawTime(game.name);
  return currentPayInEnd ?? nextLottoDrawTime(slug);
}

/**
 * Prices a slip that a tip-of-the-week link filled. Without prices it reports them missing and gives no
 * slip. Throws for a product slug without an add-on entry.
 */
export async function prepareTipOfWeekSlip<S extends SlipModel>(
  path: string | undefined,
  slug: string,
  slip: S,
  onPricesMissing: () => void,
  sources: SlipPriceSources = appSources(),
): Promise<S | undefined> {
  let prices;
  if (path === undefined) {
    prices = await sources.prices.pricesForProduct(slug);
  } else {
    const game = gameOfProduct(await sources.jackpots.loadPayInEndDatesAndJackpots(), slug);
    if (game) slip.nextPayInEndDate = game.payinEndDate ?? nextLottoDrawTimeOfAnyProduct();
    else slip.nextPayInEndDate ??= nextLottoDrawTimeOfAnyProduct();
    prices = await sources.prices.pricesForServicePath(path);
  }
  if (prices === undefined || prices.length === 0) {
    onPricesMissing();
    return undefined;
  }
  applyMainLotteryPrices(slip, { mainLotteryPrices: prices });
  if (addOnProductsOf(slug) === undefined) throw new Error(`No add-on products for ${slug}`);
  void loadAddOnPricesInto(slip, slug, sources.prices);
  return slip;
}

/** A game without a name names no product. */
function gameOfProduct(data: JackpotData | undefined, slug: string): GameJackpot | undefined {
  return data?.games?.find((game) => game.name !== '' && slug.includes(game.name));
}
