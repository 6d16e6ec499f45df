/*
 * Takes the customer from a group of covered tickets to the web page that uncovers them, then
 * reloads the tickets by force through the bloc. A group without a url ends with a message bar,
 * and neither page nor reload follows.
 */
import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { refreshTickets } from '#/basket/instant/instantTicketLoads';
import { showMessageBar } from '#/ui/overlay/messageBar';

import type { CoveredInstantTicket } from './CoveredInstantTicket';
import { InstantGameWebPage } from './InstantGameWebPage';
import type { InstantTicketsBloc } from './InstantTicketsBloc';

export const uncoverFailedText =
  'Das Los konnte nicht geöffnet werden. Bitte kontaktieren Sie den Kundenservice.';
export const uncoverRouteName = 'instant_ticket_uncover';

/** A covered tile's tap: the uncover page, and once it has closed the covered tickets as the backend now has them. */
export async function openUncoverPage(bloc: InstantTicketsBloc, group: CoveredInstantTicket): Promise<void> {
  if (!group.url) {
    showMessageBar({ key: uncoverFailedText, message: uncoverFailedText });
    return;
  }
  // This waits until the page has closed; reloading earlier could fetch tickets the customer is
  // still about to uncover.
  await openWebPage(() => undefined, siteUrl(group.url), {
    routeName: uncoverRouteName,
    awaitPage: true,
    pageBuilder: (url) => <InstantGameWebPage title={group.name ?? ''} url={url} />,
  });
  await refreshTickets(bloc, { force: true });
}
