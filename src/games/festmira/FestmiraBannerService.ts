import { now } from '#/core/clock';
import { isMockMode } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { decodeJson } from '#/core/json/decodeJson';
import { logError } from '#/core/logging/log';
import { isFresh } from '#/games/cache/minutesApart';
import { getText, withLineBreakMarkers } from '#/games/http/getText';
import { describeError } from '#/core/errors/describeError';

import { emptyFestmiraBanner, type FestmiraBanner, readFestmiraBanner } from './FestmiraBanner';

const festmiraBannerPath = '/app/zelmora_3/v4/festmira.json';

const mockBannerText = JSON.stringify({
  image: 'https://images.example.net/festmira/banner.png',
  image_sold: '/app/zelmora_3/v4/festmira/banner_sold.png',
  text: '<b>Festmira: die Silvesterlotterie</b>\nZiehung am 31. Dezember um 18:00 Uhr.\nEin Los kostet 10 Euro.',
  chance: 250000,
  price: 1000,
});

/**
 * The New Year's Eve lottery's banner, kept for 10 whole minutes, and its sold-out state, which the home
 * tab takes from the jackpot list. Until then the lottery counts as sold out.
 */
export class FestmiraBannerService {
  soldOut = true;
  private banner: FestmiraBanner | undefined;
  private fetchedAt: number | undefined;

  async loadBanner(): Promise<FestmiraBanner | undefined> {
    if (this.banner === undefined || !isFresh(this.fetchedAt, now())) {
      this.banner = await this.fetchBanner();
      this.fetchedAt = now();
    }
    this.banner.soldOut = this.soldOut;
    return this.banner;
  }

  /** The home tab's sold-out state from the jackpot list, for the current banner and later ones. */
  setSoldOut(soldOut: boolean): void {
    this.soldOut = soldOut;
    if (this.banner) this.banner.soldOut = soldOut;
  }

  /** Never fails: a failure gives the empty, sold-out banner. */
  async fetchBanner(): Promise<FestmiraBanner> {
    try {
      if (isMockMode()) return readBannerText(mockBannerText);
      const response = await getText(siteUrl(festmiraBannerPath), false);
      if (response === undefined) {
        logError('response null');
        return emptyFestmiraBanner();
      }
      if (response.status !== 200) {
        logError(String(response.status));
        return emptyFestmiraBanner();
      }
      return readBannerText(response.text);
    } catch (error) {
      logError(describeError(error));
      return emptyFestmiraBanner();
    }
  }
}

function readBannerText(text: string): FestmiraBanner {
  const decoded = decodeJson(withLineBreakMarkers(text));
  if (!decoded.ok) throw new Error(decoded.error);
  return readFestmiraBanner(decoded.value);
}

let shared: FestmiraBannerService | undefined;

export function festmiraBannerService(): FestmiraBannerService {
  shared ??= new FestmiraBannerService();
  return shared;
}
