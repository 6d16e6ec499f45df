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

/** The 6-of-49 normal slip's prices (1.20 a field and draw from 2026) and its add-ons', pay-in end Wed 23 Dec 2026. */
export const lottoPricedSlipData: SlipDataSource = slipDataWith(
  {
    prices: [{ amount: 120, gameNo: '15', betModeNo: '1', validFrom: new Date(2026, 0, 1) }],
    payInEnd: new Date(2026, 11, 23, 18),
  },
  {
    septano: [{ amount: 250, gameNo: '7', betModeNo: '1' }],
    sixtra: [{ amount: 125, gameNo: '8', betModeNo: '1' }],
    korallis: [{ amount: 250, gameNo: '5', betModeNo: '1' }],
    'korallis-extra': [{ amount: 100, gameNo: '29', betModeNo: '1' }],
  },
);
