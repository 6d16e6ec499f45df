import type { Subject } from 'rxjs';

import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { ticketHistoryStore } from '../store/TicketHistoryStore';

import { uncoverFromDetail } from './instant/uncoverFromDetail';
import { getTicketDetailsCached } from './ticketDetailsCache';
import type { TicketDetails } from './TicketDetails';

/** What a detail view of one opened ticket receives. */
export interface TicketDetailsData {
  details: TicketDetails;
  /** Two colours; an instant game's either may be absent. */
  gradientColours: readonly (number | undefined)[];
  logoAssetPath?: string;
  tileLogo?: string;
  logoWidth?: number;
  pagePath?: string;
  gameName?: string;
  topPrize?: number;
  chance?: number;
}

/** The opened booking's details, as the journal's detail sheet follows them; nothing while loading. */
export interface OpenedTicketDetails {
  readonly openedDetails: Subject<LoadResult<TicketDetailsData> | undefined>;
}

export interface OpenedDetailsDeps {
  isOffline(): boolean;
  loadInstantTicketOffers(): Promise<readonly InstantTicketOffer[] | undefined>;
}

const appDeps: OpenedDetailsDeps = {
  isOffline: () => WebPageRegistry.isOffline(),
  loadInstantTicketOffers: () => instantTicketRepository().loadInstantTicketOffers(),
};

/**
 * The last requested ticket fetched again into the opened details.
 * @internal Test seam: the reload, run with a stand-in offline check and offers.
 */
export async function reloadOpenedTicketDetails(
  target: OpenedTicketDetails,
  deps: OpenedDetailsDeps = appDeps,
): Promise<void> {
  target.openedDetails.next(undefined);
  const details = await getTicketDetailsCached(ticketHistoryStore(), undefined, true);
  if (details === undefined) {
    // Without this the sheet would keep its spinner for good.
    const error = deps.isOffline() ? errorMessageFor('NO_INTERNET', 9050) : serviceErrorText(9050);
    target.openedDetails.next({ ok: false, error });
  } else if (details.error !== undefined) {
    target.openedDetails.next({ ok: false, error: errorMessageFor(details.error, 9050) });
  } else if (details.instantTicket === undefined) {
    target.openedDetails.next({ ok: true, value: { details, gradientColours: [] } });
  } else {
    await loadInstantTicketConfigForDetail(target, details, deps);
  }
}

/** An instant ticket's details with its game's offer: colours, logo, page, name, top prize and chance. */
export async function loadInstantTicketConfigForDetail(
  target: OpenedTicketDetails,
  details: TicketDetails,
  deps: OpenedDetailsDeps = appDeps,
): Promise<void> {
  const gameId = details.instantTicket?.gameId;
  const offers = await deps.loadInstantTicketOffers();
  const offer = offers?.find((candidate) => gameId !== undefined && candidate.gameId === String(gameId));
  if (offer === undefined) {
    const error = deps.isOffline() ? errorMessageFor('NO_INTERNET', 9051) : serviceErrorText(9149);
    target.openedDetails.next({ ok: false, error });
    return;
  }
  target.openedDetails.next({
    ok: true,
    value: {
      details,
      gradientColours: [offer.colour, offer.secondColour],
      tileLogo: offer.tileLogo,
      pagePath: offer.url,
      gameName: offer.name,
      topPrize: offer.maxWinAmount,
      chance: offer.chance,
    },
  });
}

/** The result card's action: the game's uncover page, then the ticket as the backend now has it. */
export async function uncoverInstantTicket(
  target: OpenedTicketDetails,
  card: { uncoverPath?: string; gameName?: string },
): Promise<void> {
  await uncoverFromDetail(card, () => reloadOpenedTicketDetails(target));
}
