import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SlipDataSource } from '#/slips/catalogue/slipOps/slipDataSource';

type SlipPricesLoad = Awaited<ReturnType<SlipDataSource['loadPrices']>>;

/** A source without backend: no prices, no add-on prices, no first draws; the slip prices from what it holds. */
export const offlineSlipData: SlipDataSource = {
  loadPrices: async (_path, _slug, currentPayInEnd) => ({ prices: undefined, payInEnd: currentPayInEnd }),
  loadAddOnPrices: async () => undefined,
  loadStartDraws: async () => [],
  isNewRulesActive: () => false,
};

/** A source that answers every price load with the given value and knows the given add-on prices. */
export function slipDataWith(
  load: SlipPricesLoad,
  addOnPrices: Readonly<Record<string, readonly PriceEntry[]>> = {},
): SlipDataSource {
  return {
    ...offlineSlipData,
    loadPrices: async () => load,
    loadAddOnPrices: async (slug) => addOnPrices[slug],
  };
}
