import { publishStartDateChoices as publishCatalogueStartDateChoices } from '#/games/slipOps/startDates';

import type { SlipBlocHost } from './SlipBlocHost';

/** The catalogue's slip operations as the blocs call them. */
export type SlipCatalogue = {
  /** Loads the kind's prices into the slip and reprices; never fails. */
  readonly loadSlipPrices: (host: SlipBlocHost, path: string | undefined, slug: string) => Promise<void>;
  /** Starts loading the add-on prices of a product; not awaited. */
  readonly forEachAddOnOfProduct: (host: SlipBlocHost, slug: string) => void;
  /** Loads the kind's ticket configuration and publishes the offered first draws. */
  readonly publishStartDateChoices: (host: SlipBlocHost) => Promise<void>;
};

export const appSlipCatalogue: SlipCatalogue = {
  loadSlipPrices: pricesFromSlip,
  forEachAddOnOfProduct: () => {},
  publishStartDateChoices: (host) => publishCatalogueStartDateChoices(host),
};

// Until the catalogue's price loading is in the app, a slip is priced from what it holds.
async function pricesFromSlip(host: SlipBlocHost): Promise<void> {
  host.publishPricesReady(false);
  try {
    host.onPricesApplied(undefined);
    host.updateSlipPrice();
  } finally {
    host.publishPricesReady(true);
  }
}
