/*
 * Sends the ticket requests through callService and turns each answer into typed data with a
 * parser. Both list requests share parseJournalResponse and replace a missing answer with an empty
 * response while offline; the details request hands its result on as it comes. Nothing is kept
 * between calls.
 */
import { callService } from '#/core/http/callService';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';

import { cannedTicketDetails } from '../detail/cannedTicketDetails';
import { parseTicketDetails, type TicketDetails } from '../detail/TicketDetails';

import type { JournalResponse } from './JournalEntry';
import { parseJournalResponse } from './parseJournalResponse';

/** The three ticket-history requests; stateless, renewed with the subscription service. */
export class JournalService {
  async fetchJournal(
    customerToken: string,
    dayCount: number,
    subledger: number,
  ): Promise<JournalResponse | undefined> {
    const answer = await callService({
      host: 'service',
      path: `/journal?daycount=${dayCount}&sortBy=0&subledger=${subledger}`,
      customerToken,
      removeLineBreaks: true,
      callLog: 'called',
      read: (json) => parseJournalResponse(json),
    });
    // `{}` has no `journalEntries`, so a stored offline answer still counts as missing in
    // needsJournalReload.
    return answer ?? emptyWhenOffline();
  }

  /** Location 1: orders placed over the Internet; 2: with the customer card. */
  async fetchGamingHistory(customerToken: string, location: 1 | 2): Promise<JournalResponse | undefined> {
    const answer = await callService({
      host: 'service',
      path: `/gaminghistory?location=${location}`,
      customerToken,
      removeLineBreaks: true,
      // The location doubles as the channel hint: an entry without its own `location` gets
      // Kundenkarte when 2 was asked for.
      read: (json) => parseJournalResponse(json, location),
    });
    return answer ?? emptyWhenOffline();
  }

  /**
   * The id is encoded because an `&` or `#` in it would otherwise cut the query short.
   */
  fetchTicketDetails(customerToken: string, ticketId: string): Promise<TicketDetails | undefined> {
    return callService({
      host: 'service',
      path: `/journal/details?ticketid=${encodeURIComponent(ticketId)}`,
      customerToken,
      removeLineBreaks: true,
      mock: () => parseTicketDetails(cannedTicketDetails()),
      read: (json) => parseTicketDetails(json),
    });
  }
}

/** Offline the lists answer empty, so that the blocs can tell the customer why nothing shows. */
function emptyWhenOffline(): JournalResponse | undefined {
  return WebPageRegistry.isOffline() ? {} : undefined;
}
