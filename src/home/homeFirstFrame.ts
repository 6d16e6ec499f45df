/*
 * Starts the games tab's initial work as detached calls: nothing is returned, and results show up
 * later through the blocs passed in. The customer, slots-only and bonus work goes through
 * `FirstFrameDeps`, so a caller can replace it without touching the blocs.
 */
import { refreshGameSession } from '#/responsibleGaming/responsibleGamingBlocs';
import { customerSessionService } from '#/session/customerSessionInstance';
import { type BonusFlagHolder, refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';

import type { HomeBlocs } from './homeBlocs';
import { checkSlotsOnlyNotice } from './slotsOnly/slotsOnlyNotice';

export interface FirstFrameDeps {
  refreshCustomer: () => Promise<void>;
  checkSlotsOnlyNotice: (signal: { next(value: boolean): void }) => Promise<void>;
  refreshZentavoBonusFlag: (holder: BonusFlagHolder) => Promise<void>;
}

const appDeps: FirstFrameDeps = {
  // Looked up inside the arrow, so the session service is fetched when the refresh runs and not
  // while this module loads.
  refreshCustomer: () => customerSessionService().refreshCustomer(false),
  checkSlotsOnlyNotice,
  refreshZentavoBonusFlag: (holder) => refreshZentavoBonusFlag(holder),
};

/** What the games tab starts once it has been drawn, in this order and without waiting for one another. */
export function startHomeFirstFrame(blocs: HomeBlocs, deps: FirstFrameDeps = appDeps): void {
  blocs.navigationBarBloc.tabNameSink.next('games');
  // The catch swallows a rejection, which would otherwise be unhandled because nobody awaits the
  // promise.
  void deps.refreshCustomer().catch(() => undefined);
  void blocs.homeBloc.refreshHomeTeasers();
  void deps.checkSlotsOnlyNotice(blocs.homeBloc.slotsOnlySignal).catch(() => undefined);
  void blocs.basketBloc.refreshBasket();
  refreshGameSession(blocs.gameSessionBloc);
  void blocs.incidentNoticeBloc.publishStartpageNotice();
  void deps.refreshZentavoBonusFlag(blocs.detailSectionsFlagBloc).catch(() => undefined);
}
