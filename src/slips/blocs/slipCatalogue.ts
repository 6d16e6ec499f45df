import { logError } from '#/core/logging/log';
import { forEachAddOnOfProduct } from '#/slips/catalogue/slipOps/addOnPrices';
import { loadSlipPrices } from '#/slips/catalogue/slipOps/slipPrices';
import { publishStartDateChoices } from '#/slips/catalogue/slipOps/startDates';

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
  loadSlipPrices: (host, path, slug) => loadSlipPrices(host, path, slug),
  forEachAddOnOfProduct: (host, slug) => {
    forEachAddOnOfProduct(host, slug).catch((error: unknown) => {
      logError(`add-on prices of ${slug} not loaded: ${String(error)}`);
    });
  },
  publishStartDateChoices: (host) => publishStartDateChoices(host),
};
