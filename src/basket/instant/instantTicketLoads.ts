import { customerSessionService } from '#/session/customerSessionInstance';
import type { CoveredInstantTicket } from '#/basket/instant/CoveredInstantTicket';
import { fetchCoveredInstantTickets } from '#/basket/instant/fetchCoveredInstantTickets';
import { isWithinReuseTime, type InstantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import {
  compareOffersByTopPrize,
  instantLoadFailedText,
  type InstantTicketsBloc,
} from '#/basket/instant/InstantTicketsBloc';
import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';
import { readCustomerToken } from '#/core/session/CustomerSession';

import { ticketHistoryReloads } from '../ticketHistoryReloads';

import { groupCoveredInstantTickets } from './groupCoveredInstantTickets';

/** What a forced ticket refresh renews beside the covered tickets. */
export interface TicketRefreshDeps {
  refreshCustomer(force: boolean): Promise<void>;
  /** New journal and subscription services, and the lottery journal reloaded without waiting. */
  renewTicketHistory(): void;
  readCustomerToken(): Promise<string | undefined>;
  fetchCoveredInstantTickets(token: string): Promise<string[] | undefined>;
}

const appDeps: TicketRefreshDeps = {
  refreshCustomer: (force) => customerSessionService().refreshCustomer(force),
  renewTicketHistory: () => {
    const history = ticketHistoryReloads();
    history.renewServices();
    void history.loadLotteryJournal();
  },
  readCustomerToken,
  fetchCoveredInstantTickets,
};

/** Offers sorted by top prize, or the load error; then the covered tickets, not awaited. */
export async function loadInstantGamesAndCheckTickets(
  bloc: InstantTicketsBloc,
  options: { force?: boolean } = {},
  deps: TicketRefreshDeps = appDeps,
): Promise<void> {
  const force = options.force ?? false;
  const offers = await bloc.repository.loadInstantTicketOffers({ force });
  if (!offers) bloc.offers.next({ ok: false, error: instantLoadFailedText });
  else bloc.offers.next({ ok: true, value: [...offers].sort(compareOffersByTopPrize) });
  logInfo('Check Tickets on Bloc');
  void refreshTickets(bloc, { force }, deps);
}

/** Forced: the box shows its spinner and the customer is reloaded first. Either way the covered tickets follow. */
export async function refreshTickets(
  bloc: InstantTicketsBloc,
  options: { force?: boolean } = {},
  deps: TicketRefreshDeps = appDeps,
): Promise<void> {
  const force = options.force ?? false;
  if (force) {
    bloc.coveredTickets.next(undefined);
    await deps.refreshCustomer(true);
    deps.renewTicketHistory();
  }
  void loadCoveredInstantTickets(bloc.repository, force, deps).then((tickets) =>
    bloc.onCoveredTicketsLoaded(tickets),
  );
}

/**
 * The covered tickets grouped by game in order of first appearance, each with its tile; games without a tile
 * are left out. Reused for 10 whole minutes unless forced; a failed load keeps the cache.
 */
export async function loadCoveredInstantTickets(
  repository: InstantTicketRepository,
  force: boolean,
  deps: Pick<TicketRefreshDeps, 'readCustomerToken' | 'fetchCoveredInstantTickets'> = appDeps,
): Promise<readonly CoveredInstantTicket[] | undefined> {
  if (!force && repository.coveredTickets && isWithinReuseTime(repository.coveredLoadedAt, now())) {
    return repository.coveredTickets;
  }
  const token = await deps.readCustomerToken();
  const gameIds = token ? await deps.fetchCoveredInstantTickets(token) : undefined;
  if (!gameIds) return undefined;
  // Loaded from the account page, no offer list may have brought the tiles yet.
  if (!repository.cachedTiles) await repository.loadInstantTileConfigIfStale();
  repository.coveredLoadedAt = now();
  const groups = groupCoveredInstantTickets(gameIds, repository.cachedTiles);
  repository.coveredTickets = groups;
  return groups;
}
