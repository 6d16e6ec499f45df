import { customerSessionService } from '#/session/customerSessionInstance';
import { logError } from '#/core/logging/log';
import { requestStoreReview } from '#/core/startup/requestStoreReview';
import { loadCoveredInstantTickets } from '#/basket/instant/instantTicketLoads';
import {
  loadDangerousGamesJournal,
  loadLotteryJournal,
  reloadGamingHistory,
} from '#/tickets/store/journalLoaders';
import { ticketHistoryStore } from '#/tickets/store/TicketHistoryStore';
import { renewTicketServices } from '#/tickets/store/ticketServicesRenewal';

import type { BasketBloc } from '../bloc/BasketBloc';
import { instantTicketRepository } from '../instant/InstantTicketRepository';

/**
 * After a paid order the basket, the gaming history, the two journals, the customer and the covered instant
 * tickets load anew, side by side; each ticket reload gets fresh services. Then the review prompt.
 */
export async function reloadAfterCheckout(basketBloc: BasketBloc): Promise<void> {
  const store = ticketHistoryStore();
  const renewed = <T>(load: () => Promise<T>): Promise<T> => {
    renewTicketServices();
    return load();
  };
  const reloads = [
    basketBloc.refreshBasket(true),
    renewed(() => reloadGamingHistory(store, true)),
    renewed(() => loadLotteryJournal(store, true, 30)),
    renewed(() => loadDangerousGamesJournal(store, true, 30)),
    customerSessionService().refreshCustomer(true),
    // Into the repository's cache, so that the Los-Box shows the tickets just bought.
    loadCoveredInstantTickets(instantTicketRepository(), true),
  ];
  for (const result of await Promise.allSettled(reloads)) {
    if (result.status === 'rejected') logError(`reload after checkout failed: ${String(result.reason)}`);
  }
  await requestStoreReview('checkoutReceipt', true);
}
