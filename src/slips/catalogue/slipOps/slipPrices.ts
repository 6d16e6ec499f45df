import { logError } from '#/core/logging/log';
import type { GameJackpot, JackpotData } from '#/games/jackpots/JackpotData';
import { jackpotDataCache, type JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import { priceConfigCache, type PriceConfigCache } from '#/games/prices/PriceConfigCache';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import type { SlipBlocHost } from '#/slips/blocs/SlipBlocHost';
import type { SlipModel } from '#/slips/model/SlipModel';
import { missingSlipPrice } from '#/slips/model/SlipPrice';

import { addOnProductsOf, forEachAddOnOfProduct } from './addOnPrices';
import { nextLottoDrawTime, nextLottoDrawTimeOfAnyProduct } from './drawDays';

export type SlipPriceSources = {
  readonly prices: PriceConfigCache;
  readonly jackpots: JackpotDataCache;
};

function appSources(): SlipPriceSources {
  return { prices: priceConfigCache(), jackpots: jackpotDataCache() };
}

/**
 * Loads a slip's prices (from the service path when given, else the product's entry of the price
 * configuration) and its sell end, spreads them over the slip and reprices. Add-on prices follow
 * without waiting. A failure publishes a price marked missing; the ready flag is true again at the end.
 */
export async function loadSlipPrices(
  host: SlipBlocHost,
  path: string | undefined,
  slug: string,
  sources: SlipPriceSources = appSources(),
): Promise<void> {
  host.publishPricesReady(false);
  try {
    if (host.productSlugs.includes(slug)) {
      host.currentSlip.nextPayInEndDate = await payInEndForProduct(host.currentSlip, slug, sources.jackpots);
    }
    const prices = await sources.prices.slipPriceList(path, slug);
    applyMainLotteryPrices(host.currentSlip, { mainLotteryPrices: prices });
    void forEachAddOnOfProduct(host, slug, sources.prices);
    host.onPricesApplied(prices);
    host.updateSlipPrice();
  } catch (error) {
    logError(error instanceof Error ? error.message : String(error));
    host.publishSlipPrice(missingSlipPrice);
  } finally {
    host.publishPricesReady(true);
  }
}

/**
 * The end of sales for the product's next draw: the pay-in end of the first listed game whose name the
 * slug contains, else the slip's current sell end, else the device's next 6-of-49 draw time for "lotto".
 */
export async function payInEndForProduct(
  slip: SlipModel,
  slug: string,
  jackpots: JackpotDataCache = jackpotDataCache(),
): Promise<Date | undefined> {
  const game = gameOfProduct(await jackpots.loadPayInEndDatesAndJackpots(), slug);
  if (game) return game.payinEndDate ?? nextLottoDrawTime(game.name);
  return slip.nextPayInEndDate ?? nextLottoDrawTime(slug);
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
  void forEachAddOnOfProduct({ currentSlip: slip }, slug, sources.prices);
  return slip;
}

/** A game without a name names no product. */
function gameOfProduct(data: JackpotData | undefined, slug: string): GameJackpot | undefined {
  return data?.games?.find((game) => game.name !== '' && slug.includes(game.name));
}
