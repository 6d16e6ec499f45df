import { isSubscriptionRun } from '#/slips/model/SlipDuration';

import type { SlipCatalogue } from '../slipCatalogue';

/** A catalogue without backend: the slip is priced from what it holds and no first draws are offered. */
export const offlineSlipCatalogue: SlipCatalogue = {
  loadSlipPrices: async (host) => {
    host.publishPricesReady(false);
    host.updateSlipPrice();
    host.publishPricesReady(true);
  },
  forEachAddOnOfProduct: () => {},
  publishStartDateChoices: async (host) => {
    host.publishStartDateState({
      choicesEnabled: !isSubscriptionRun(host.currentSlip.duration),
      choices: [],
      chosenDate: host.currentSlip.startDate,
    });
  },
};
