import { now } from '#/core/clock';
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
  private priceConfig: PriceConfig | undefined;
  private priceConfigFetchedAt: number | undefined;
  private readonly pathPrices = new Map<string, PriceEntry[] | undefined>();
  private readonly pathFetchedAt = new Map<string, number>();

  constructor(private readonly fetchers: PriceFetchers = { fetchPriceConfig, fetchMainLotteryPrices }) {}

  async loadPriceConfig(): Promise<PriceConfig | undefined> {
    if (this.priceConfig !== undefined && isFresh(this.priceConfigFetchedAt, now())) return this.priceConfig;
    return this.refetchPriceConfig();
  }

  /** A product the file lacks asks for the file again at every call. */
  async pricesForProduct(slug: string): Promise<PriceEntry[] | undefined> {
    const cached = this.priceConfig?.products.get(slug);
    if (cached !== undefined && isFresh(this.priceConfigFetchedAt, now())) return cached;
    const config = await this.refetchPriceConfig();
    return config?.products.get(slug);
  }

  async pricesForServicePath(path: string): Promise<PriceEntry[] | undefined> {
    const cached = this.pathPrices.get(path);
    if (cached !== undefined && isFresh(this.pathFetchedAt.get(path), now())) return cached;
    this.pathFetchedAt.set(path, now());
    const prices = await this.fetchers.fetchMainLotteryPrices(path);
    this.pathPrices.set(path, prices);
    return prices;
  }

  /** The 6-of-49 slips have a service path; every other slip is priced from the configuration. */
  slipPriceList(path: string | undefined, slug: string): Promise<PriceEntry[] | undefined> {
    return path === undefined ? this.pricesForProduct(slug) : this.pricesForServicePath(path);
  }

  private async refetchPriceConfig(): Promise<PriceConfig | undefined> {
    this.priceConfigFetchedAt = now();
    this.priceConfig = await this.fetchers.fetchPriceConfig();
    return this.priceConfig;
  }
}

let shared: PriceConfigCache | undefined;

export function priceConfigCache(): PriceConfigCache {
  shared ??= new PriceConfigCache();
  return shared;
}

export function resetPriceConfigCacheForTests(): void {
  shared = undefined;
}
