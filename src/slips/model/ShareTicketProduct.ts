import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemName } from '#/games/catalogue/SystemName';

export type ShareTicketSystemPart = {
  readonly count: number;
  readonly system: SystemName;
  readonly gameNo: string;
  readonly betModeNo: string;
};

/** A fixed share product of a share slip; only its prices and the chosen share count change. */
export type ShareTicketProduct = {
  readonly label: string;
  readonly combinationCount: string;
  readonly shareDivisor: string;
  readonly systemParts: readonly ShareTicketSystemPart[];
  /** Share-count option text → number of shares, in offer order. */
  readonly shareCounts: ReadonlyMap<string, number>;
  prices?: PriceEntry[];
  chosenShareCount?: string;
};

export function copyShareTicketProduct(product: ShareTicketProduct): ShareTicketProduct {
  return { ...product, prices: product.prices ? [...product.prices] : undefined };
}
