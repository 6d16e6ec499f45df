import type { BonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { bonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { jackpotDataCache, type JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import { priceConfigCache, type PriceConfigCache } from '#/games/prices/PriceConfigCache';
import { ticketConfigCache, type TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import type { SlipKind } from '#/slips/model/slipKinds';
import { describeError } from '#/core/errors/describeError';

import { payInEndForProduct } from './slipPrices';

/** Products whose next pay-in end date is taken from the loaded pay-in end dates. */
const payInEndProductSlugs: readonly string[] = [
  'korallis',
  'lotto',
  'zentavo-normal',
  'zentavo-system',
  'zentavo-anteil',
  'totoaw-normal',
  'totoaw-system',
  'totoew-normal',
  'totoew-system',
];

/** A kind's loaded prices with the sell end its slip carries from now on, or why they are missing. */
type SlipPricesLoad =
  | { readonly prices: readonly PriceEntry[] | undefined; readonly payInEnd: Date | undefined }
  | { readonly failure: string };

/**
 * Where a slip bloc gets its data from. Every load answers with a value; none throws, so a bloc
 * applies what it got in one step.
 */
export type SlipDataSource = {
  /** Prices from the service path when given, else the product's entry; the sell end of the product. */
  readonly loadPrices: (
    path: string | undefined,
    slug: string,
    currentPayInEnd: Date | undefined,
  ) => Promise<SlipPricesLoad>;
  /** One add-on product's prices; none when the price configuration lacks them or cannot be loaded. */
  readonly loadAddOnPrices: (addOnSlug: string) => Promise<readonly PriceEntry[] | undefined>;
  /** The draw dates of the kind's first cycles a run may start with; none without a configuration. */
  readonly loadStartDraws: (kind: SlipKind) => Promise<readonly Date[]>;
  /** Whether the jackpot lottery's new rules apply to tickets loaded into a slip. */
  readonly isNewRulesActive: () => boolean;
};

export type SlipDataCaches = {
  readonly prices: PriceConfigCache;
  readonly jackpots: JackpotDataCache;
  readonly ticketConfigs: TicketConfigCache;
  readonly bonusScheme: BonusSchemeCache;
};

/** The app's source, over the catalogue caches. */
export function appSlipDataSource(caches?: Partial<SlipDataCaches>): SlipDataSource {
  const prices = (): PriceConfigCache => caches?.prices ?? priceConfigCache();
  const jackpots = (): JackpotDataCache => caches?.jackpots ?? jackpotDataCache();
  const configs = (): TicketConfigCache => caches?.ticketConfigs ?? ticketConfigCache();
  return {
    loadPrices: async (path, slug, currentPayInEnd) => {
      try {
        const payInEnd = payInEndProductSlugs.includes(slug)
          ? await payInEndForProduct(currentPayInEnd, slug, jackpots())
          : currentPayInEnd;
        return { prices: await prices().slipPriceList(path, slug), payInEnd };
      } catch (error) {
        return { failure: describeError(error) };
      }
    },
    loadAddOnPrices: async (addOnSlug) => {
      try {
        return await prices().pricesForProduct(addOnSlug);
      } catch {
        return undefined;
      }
    },
    loadStartDraws: async (kind) => {
      try {
        const config = await configs().ticketConfigFor(kind);
        const count = config?.numberOfGameCyclesForPredating ?? 3;
        const cycles = config?.participationData?.gameCycles ?? [];
        return cycles
          .slice(0, Math.max(0, count))
          .flatMap((cycle) => (cycle.drawDate === undefined ? [] : [cycle.drawDate]));
      } catch {
        return [];
      }
    },
    isNewRulesActive: () => (caches?.bonusScheme ?? bonusSchemeCache()).zentavoBonusSchemeActive ?? false,
  };
}
