import { customerSessionService } from '#/account/session/customerSessionInstance';
import { logError } from '#/core/logging/log';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { requestStoreReview } from '#/core/startup/requestStoreReview';

import type { BasketBloc } from '../bloc/BasketBloc';
import { fetchCoveredInstantTickets } from '../instant/fetchCoveredInstantTickets';

/** After a paid order: the basket, the customer and the covered instant tickets load anew; then the review prompt. */
export async function reloadAfterCheckout(basketBloc: BasketBloc): Promise<void> {
  const reloads = [
    basketBloc.refreshBasket(true),
    customerSessionService().refreshCustomer(true),
    readCustomerToken().then((token) => (token ? fetchCoveredInstantTickets(token) : undefined)),
  ];
  for (const result of await Promise.allSettled(reloads)) {
    if (result.status === 'rejected') logError(`reload after checkout failed: ${String(result.reason)}`);
  }
  await requestStoreReview('checkoutReceipt', true);
}
