import { now } from '#/core/clock';
import { readCustomerToken } from '#/core/session/CustomerSession';

import type { TicketHistoryStore } from '../store/TicketHistoryStore';
import { currentJournalService } from '../store/ticketServices';

import type { TicketDetails } from './TicketDetails';

const dayMillis = 86_400_000;
// Uncovering changes an instant ticket's details, so they are kept only briefly.
const instantMillis = 60_000;

/** Cached details of a ticket; without an id the last requested ticket is fetched again. */
export async function getTicketDetailsCached(
  store: TicketHistoryStore,
  ticketId?: string,
  _force = false,
): Promise<TicketDetails | undefined> {
  if (ticketId === undefined) {
    const lastId = store.lastRequestedTicketId;
    return lastId === undefined ? undefined : loadTicketDetails(store, lastId);
  }
  store.lastRequestedTicketId = ticketId;
  const cached = store.ticketDetailsCache.get(ticketId);
  if (cached !== undefined && cached.expiresAt.getTime() >= now()) return cached.details;
  return loadTicketDetails(store, ticketId);
}

/** Fetches and caches; a failed load leaves an older entry in place. */
export async function loadTicketDetails(
  store: TicketHistoryStore,
  ticketId: string,
): Promise<TicketDetails | undefined> {
  const service = currentJournalService();
  const token = await readCustomerToken();
  const details = token ? await service.fetchTicketDetails(token, ticketId) : undefined;
  if (details !== undefined) {
    const lifetime = details.instantTicket !== undefined ? instantMillis : dayMillis;
    store.ticketDetailsCache.set(ticketId, { details, expiresAt: new Date(now() + lifetime) });
  }
  return details;
}
