import { customerSessionService } from '#/session/customerSessionInstance';
import { logError } from '#/core/logging/log';
import { requestStoreReview } from '#/core/startup/requestStoreReview';
import { loadCoveredInstantTickets } from '#/basket/instant/instantTicketLoads';

import type { BasketBloc } from '../bloc/BasketBloc';
import { instantTicketRepository } from '../instant/InstantTicketRepository';
import { ticketHistoryReloads } from '../ticketHistoryReloads';

/**
 * After a paid order the basket, the gaming history, the two journals, the customer and the covered instant
 * tickets load anew, side by side; each ticket reload gets fresh services. Then the review prompt.
 */
export async function reloadAfterCheckout(basketBloc: BasketBloc): Promise<void> {
  const history = ticketHistoryReloads();
  const renewed = <T>(load: () => Promise<T>): Promise<T> => {
    history.renewServices();
    return load();
  };
  const reloads = [
    basketBloc.refreshBasket(true),
    renewed(() => history.reloadGamingHistory()),
    renewed(() => history.loadLotteryJournal()),
    renewed(() => history.loadDangerousGamesJournal()),
    customerSessionService().refreshCustomer(true),
    // Into the repository's cache, so that the Los-Box shows the tickets just bought.
    loadCoveredInstantTickets(instantTicketRepository(), true),
  ];
  for (const result of await Promise.allSettled(reloads)) {
    if (result.status === 'rejected') logError(`reload after checkout failed: ${String(result.reason)}`);
  }
  await requestStoreReview('checkoutReceipt', true);
}
