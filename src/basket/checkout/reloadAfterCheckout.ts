import { customerSessionService } from '#/account/session/customerSessionInstance';
import { logError } from '#/core/logging/log';
import { requestStoreReview } from '#/core/startup/requestStoreReview';
import { loadCoveredInstantTickets } from '#/tickets/instant/instantTicketLoads';

import type { BasketBloc } from '../bloc/BasketBloc';
import { instantTicketRepository } from '../instant/InstantTicketRepository';

/** After a paid order: the basket, the customer and the covered instant tickets load anew; then the review prompt. */
export async function reloadAfterCheckout(basketBloc: BasketBloc): Promise<void> {
  const reloads = [
    basketBloc.refreshBasket(true),
    customerSessionService().refreshCustomer(true),
    // Into the repository's cache, so that the Los-Box shows the tickets just bought.
    loadCoveredInstantTickets(instantTicketRepository(), true),
  ];
  for (const result of await Promise.allSettled(reloads)) {
    if (result.status === 'rejected') logError(`reload after checkout failed: ${String(result.reason)}`);
  }
  await requestStoreReview('checkoutReceipt', true);
}
