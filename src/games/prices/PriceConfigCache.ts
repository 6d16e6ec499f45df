import { ExpiringCache } from '#/core/cache/ExpiringCache';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { isFresh } from '#/games/cache/minutesApart';

import { fetchMainLotteryPrices } from './fetchMainLotteryPrices';
import { fetchPriceConfig } from './fetchPriceConfig';
import type { PriceConfig } from './PriceConfig';

type PriceFetchers = {
  fetchPriceConfig: typeof fetchPriceConfig;
  fetchMainLotteryPrices: typeof fetchMainLotteryPrices;
};

/**
 * The app-wide prices: the web site's price configuration and the service's price lists per path, each
 * reused for less than 11 minutes. Fetch times are stored before the request, so a failure is retried at
 * the next call.
 */
export class PriceConfigCache {
  /** The configuration is one file: a cache with a single key. */
  private readonly priceConfig: ExpiringCache<'file', PriceConfig | undefined>;
  private readonly pathPrices: ExpiringCache<string, PriceEntry[] | undefined>;

  constructor(fetchers: PriceFetchers = { fetchPriceConfig, fetchMainLotteryPrices }) {
    this.priceConfig = new ExpiringCache(() => fetchers.fetchPriceConfig(), isFresh);
    this.pathPrices = new ExpiringCache((path) => fetchers.fetchMainLotteryPrices(path), isFresh);
  }

  loadPriceConfig(): Promise<PriceConfig | undefined> {
    return this.priceConfig.get('file');
  }

  /** A product the file lacks asks for the file again at every call. */
  async pricesForProduct(slug: string): Promise<PriceEntry[] | undefined> {
    const cached = this.priceConfig.fresh('file')?.products.get(slug);
    if (cached !== undefined) return cached;
    const config = await this.priceConfig.reload('file');
    return config?.products.get(slug);
  }

  pricesForServicePath(path: string): Promise<PriceEntry[] | undefined> {
    return this.pathPrices.get(path);
  }

  /** The 6-of-49 slips have a service path; every other slip is priced from the configuration. */
  slipPriceList(path: string | undefined, slug: string): Promise<PriceEntry[] | undefined> {
    return path === undefined ? this.pricesForProduct(slug) : this.pricesForServicePath(path);
  }
}

let shared: PriceConfigCache | undefined;

export function priceConfigCache(): PriceConfigCache {
  shared ??= new PriceConfigCache();
  return shared;
}
