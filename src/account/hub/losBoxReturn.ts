/*
 * Waits for the los_box route to close, then forces a reload of the instant tickets and of the
 * gaming history for the account hub. The wait comes first because data loaded earlier could miss
 * what happened in the box.
 */
import { navigationState } from '#/navigation/routes/NavigationState';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { refreshTickets } from '#/basket/instant/instantTicketLoads';

import { loadDashboardHistory } from './AccountHubOpening';
import type { HubBlocs } from './hubBlocs';

export interface LosBoxReturnDeps {
  openLosBox(): Promise<unknown>;
  refreshTickets(force: boolean): Promise<void>;
}

/** Opens the box and, once it has closed, reloads the covered tickets and the keno orders by force. */
export async function loadCoveredAfterLosBox(
  blocs: Pick<HubBlocs, 'instantTicketsBloc' | 'gamingHistoryBloc'>,
  deps: LosBoxReturnDeps = {
    openLosBox: () => navigationState().pushNamedAndWait('los_box'),
    refreshTickets: (force) => refreshTickets(blocs.instantTicketsBloc, { force }),
  },
): Promise<void> {
  await deps.openLosBox();
  // Not awaited, so both reloads run side by side; the returned promise covers only the history.
  void deps.refreshTickets(true);
  await loadDashboardHistory(blocs.gamingHistoryBloc, 3, () => WebPageRegistry.isOffline(), true);
}
