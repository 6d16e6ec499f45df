import { isSubscriptionRun } from '#/slips/model/SlipDuration';

import type { SlipBlocHost } from './SlipBlocHost';

// The catalogue's slip operations as the blocs call them. Until the catalogue's price and
// start-date loading is in the app these are the least that keeps a slip consistent: the slip
// is priced from what it holds and no start dates are offered.

/** Loads the kind's ticket configuration and prices into the slip; never fails. */
export async function loadSlipPrices(
  host: SlipBlocHost,
  _path: string | undefined,
  _slug: string,
): Promise<void> {
  host.publishPricesReady(false);
  try {
    host.onPricesApplied(undefined);
    host.updateSlipPrice();
  } finally {
    host.publishPricesReady(true);
  }
}

/** Starts loading the add-on prices of a product; not awaited by the blocs. */
export function forEachAddOnOfProduct(_host: SlipBlocHost, _slug: string): void {}

export async function publishStartDateChoices(host: SlipBlocHost): Promise<void> {
  const slip = host.currentSlip;
  host.publishStartDateState({
    choicesEnabled: !isSubscriptionRun(slip.duration),
    choices: [],
    chosenDate: slip.startDate,
  });
}
