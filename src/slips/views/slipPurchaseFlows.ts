import type { SlipBloc } from '#/slips/blocs/SlipBloc';

/** The purchase flows the basket button starts; the basket provides them when the container is built. */
export interface SlipPurchaseFlows {
  /** A logged-in customer's purchase; sets and clears the bloc's basket flag itself. */
  buySlip(bloc: SlipBloc): Promise<void>;
  /** A visitor's purchase: check the slip, then the login sheet, then `buySlip`. */
  buySlipLoggedOut(bloc: SlipBloc): Promise<void>;
}

let flows: SlipPurchaseFlows | undefined;

export function setSlipPurchaseFlows(value: SlipPurchaseFlows | undefined): void {
  flows = value;
}

export function slipPurchaseFlows(): SlipPurchaseFlows {
  if (!flows) throw new Error('No purchase flows installed');
  return flows;
}
