import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { logError } from '#/core/logging/log';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { FestmiraBanner } from '#/games/festmira/FestmiraBanner';
import { festmiraBannerService } from '#/games/festmira/FestmiraBannerService';
import { jackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import { priceConfigCache } from '#/games/prices/PriceConfigCache';

import { type TicketRepository, ticketRepository } from './TicketRepository';

/** What the New Year's Eve buy button shows: the ticket price and whether the lottery is sold out. */
export type FestmiraPriceInfo = {
  readonly priceCents: number;
  readonly isSoldOut: boolean;
};

/** The price of a New Year's Eve ticket when the price configuration has none. */
export const festmiraFallbackPriceCents = 1000;

export type FestmiraSources = {
  readonly loadBanner: () => Promise<FestmiraBanner | undefined>;
  readonly pricesForProduct: (slug: string) => Promise<PriceEntry[] | undefined>;
};

function appSources(): FestmiraSources {
  return {
    loadBanner: async () => {
      // The sold-out state lives in the jackpot list; the page may open before the home tab read it.
      const games = (await jackpotDataCache().loadPayInEndDatesAndJackpots())?.games;
      const festmira = games?.find((game) => game.name === 'festmira');
      if (festmira) festmiraBannerService().setSoldOut(festmira.soldOut);
      return festmiraBannerService().loadBanner();
    },
    pricesForProduct: (slug) => priceConfigCache().pricesForProduct(slug),
  };
}

/**
 * The New Year's Eve lottery: one ready-made ticket at a fixed price, so no slip model, only its
 * banner and price. Shares the ticket repository with the slip blocs.
 */
export class FestmiraSlipBloc {
  private readonly bannerSubject = new BehaviorSubject<FestmiraBanner | undefined>(undefined);
  private readonly priceInfoSubject = new BehaviorSubject<FestmiraPriceInfo | undefined>(undefined);

  readonly banner: Observable<FestmiraBanner | undefined> = this.bannerSubject.asObservable();
  /** None until the first load has ended. */
  readonly priceInfo: Observable<FestmiraPriceInfo | undefined> = this.priceInfoSubject.asObservable();

  protected readonly repository: TicketRepository;
  private readonly sources: FestmiraSources;

  constructor(dependencies: { repository?: TicketRepository; sources?: FestmiraSources } = {}) {
    this.repository = dependencies.repository ?? ticketRepository();
    this.sources = dependencies.sources ?? appSources();
    void this.refreshFestmiraSlip();
  }

  /** Loads the product's price and the banner, then publishes the banner and the price info. */
  async refreshFestmiraSlip(): Promise<void> {
    try {
      const prices = await this.sources.pricesForProduct('festmira');
      const banner = await this.sources.loadBanner();
      this.bannerSubject.next(banner);
      this.priceInfoSubject.next({
        priceCents: prices?.[0]?.amount ?? festmiraFallbackPriceCents,
        isSoldOut: banner?.soldOut ?? true,
      });
    } catch (error) {
      logError(`New Year's Eve slip not loaded: ${String(error)}`);
    }
  }
}
