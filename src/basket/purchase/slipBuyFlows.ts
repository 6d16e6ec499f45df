import type { SlipPurchaseFlows } from '#/slips/views/slipPurchaseFlows';

import { appBuyFlows, buyableSlipOf, type BuyFlowBlocs } from './appBuyFlows';

// Imported on demand only (by the basket services), so its chunk brings the buy flows' code along.

/** The slip pages' basket button's purchase flows over the container. */
export function slipBuyFlows(blocs: BuyFlowBlocs): SlipPurchaseFlows {
  return {
    buySlip: (bloc) => appBuyFlows(blocs).buySlip(buyableSlipOf(bloc)),
    buySlipLoggedOut: (bloc) => appBuyFlows(blocs).buySlipLoggedOut(buyableSlipOf(bloc)),
  };
}
