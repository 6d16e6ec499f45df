import { errorMessage } from '#/core/errors/errorMessages';
import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { setSlipPurchaseFlows, type SlipPurchaseFlows } from '#/slips/views/slipPurchaseFlows';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { BasketBloc } from './bloc/BasketBloc';
import { loadBasketOnLogin } from './bloc/loadBasketOnLogin';
import { fetchCoveredInstantTickets } from './instant/fetchCoveredInstantTickets';
import { instantTicketRepository } from './instant/InstantTicketRepository';
import type { BuyFlowBlocs } from './purchase/appBuyFlows';
import { BasketStore } from './store/BasketStore';
import { httpBasketService } from './store/httpBasketService';

let store: BasketStore | undefined;

/** The one basket store of the run; logout resets it through `resetBasketState`. */
export function basketStore(): BasketStore {
  store ??= new BasketStore({ service: httpBasketService, preferences: preferences(), readCustomerToken });
  return store;
}

/** The container's basket bloc over the app's store, services and texts; also installs the slip buy flows. */
export function createBasketBloc(buyer: Omit<BuyFlowBlocs, 'basketBloc'>): BasketBloc {
  const basketBloc = new BasketBloc({
    store: basketStore(),
    instantOffers: instantTicketRepository(),
    isOffline: () => WebPageRegistry.isOffline(),
    errorText: (code, id) => errorMessage(code, id),
    serviceErrorText,
    fetchCoveredCount: async () => {
      const token = await readCustomerToken();
      return token ? (await fetchCoveredInstantTickets(token))?.length : undefined;
    },
    logError,
  });
  installSlipPurchaseFlows({ ...buyer, basketBloc });
  loadBasketOnLogin(buyer.loginStateBloc, basketBloc);
  return basketBloc;
}

/**
 * Hands the slip pages' basket button its purchase flows over the container. Their code (the checks, the
 * notices and the pages they open) arrives with the first purchase, not with the start.
 */
function installSlipPurchaseFlows(blocs: BuyFlowBlocs): void {
  const flows = (): Promise<SlipPurchaseFlows> =>
    import('./purchase/slipBuyFlows').then((m) => m.slipBuyFlows(blocs));
  setSlipPurchaseFlows({
    buySlip: async (bloc) => (await flows()).buySlip(bloc),
    buySlipLoggedOut: async (bloc) => (await flows()).buySlipLoggedOut(bloc),
  });
}
