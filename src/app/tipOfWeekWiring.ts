/*
 * Connects the tip-of-the-week handlers to the app's singletons and to the few blocs passed in as
 * wiring. The handlers reach session, prices, navigation and basket only through the callbacks
 * built here. Reading the customer first waits for the login state to settle, so a flow started
 * early does not act on an unfinished login.
 */
import { filter, firstValueFrom } from 'rxjs';

import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import type { BasketStore } from '#/basket/store/BasketStore';
import { now } from '#/core/clock';
import { LoginState } from '#/core/session/LoginState';
import { customerSession } from '#/core/session/CustomerSession';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { priceConfigCache } from '#/games/prices/PriceConfigCache';
import type { TipLinkHandlers } from '#/navigation/links/LinkBloc';
import { navigationState } from '#/navigation/routes/NavigationState';
import { ticketRepository } from '#/slips/blocs/TicketRepository';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { prepareTipOfWeekSlip } from '#/slips/catalogue/slipOps/slipPrices';
import { tipOfWeekHandlers } from '#/slips/catalogue/tipOfWeek/tipOfWeekHandlers';

export interface TipOfWeekWiring {
  readonly loginStateBloc: Pick<LoginStateBloc, 'loginState' | 'currentLoginState' | 'checkLoginState'>;
  readonly basketStore: Pick<BasketStore, 'postTicketAndStore'>;
  slipBlocOf(kind: string): Promise<SlipBloc | undefined>;
}

/** The tip-of-the-week flows over the app's session, basket, prices and navigator. */
export function appTipOfWeekHandlers(wiring: TipOfWeekWiring): TipLinkHandlers {
  return tipOfWeekHandlers({
    loadRulesFlag: () => loadZentavoBonusScheme(bonusSchemeCache(), now()),
    // A slip bloc that exists for the kind takes the slip itself; without one the slip goes to the
    // repository under its kind.
    storeSlip: async (kind, slip) => {
      const bloc = await wiring.slipBlocOf(kind);
      if (bloc) await bloc.setSlip(slip as never);
      else ticketRepository().store(kind, slip as never);
    },
    pushNamed: (route) => void navigationState().pushNamed(route as never),
    popToRoot: () => navigationState().popToRoot(),
    // The customer is read after the wait, so it is the one the session holds once the login has
    // settled.
    awaitCustomer: async () => {
      await settledLoginState(wiring.loginStateBloc);
      return customerSession().customer;
    },
    prepareSlip: prepareTipOfWeekSlip,
    pricesForProduct: (slug) => priceConfigCache().pricesForProduct(slug),
    // Posts straight to the store, so the edit mode of `BasketBloc` plays no part and the ticket
    // is added rather than replacing an edited one.
    postTicket: (ticket) => wiring.basketStore.postTicketAndStore(ticket),
  });
}

/**
 * Returns at once when the state is known and not in progress; otherwise it asks for a check and
 * waits for the next settled state.
 */
async function settledLoginState(bloc: TipOfWeekWiring['loginStateBloc']): Promise<void> {
  const current = bloc.currentLoginState;
  if (current !== undefined && current !== LoginState.IN_PROGRESS) return;
  // `firstValueFrom` subscribes immediately, so this must stay ahead of `checkLoginState`: a state
  // emitted during the check would otherwise be missed.
  const settled = firstValueFrom(bloc.loginState.pipe(filter((state) => state !== LoginState.IN_PROGRESS)));
  void bloc.checkLoginState();
  await settled;
}
