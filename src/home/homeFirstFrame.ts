import { refreshGameSession } from '#/account/responsibleGaming/responsibleGamingBlocs';
import { customerSessionService } from '#/account/session/customerSessionInstance';
import { now } from '#/core/clock';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';

import type { HomeBlocs } from './homeBlocs';
import { checkSlotsOnlyNotice } from './slotsOnly/slotsOnlyNotice';

export interface FirstFrameDeps {
  refreshCustomer: () => Promise<void>;
  checkSlotsOnlyNotice: (signal: { next(value: boolean): void }) => Promise<void>;
  refreshZentavoBonusFlag: () => Promise<void>;
}

const appDeps: FirstFrameDeps = {
  refreshCustomer: () => customerSessionService().refreshCustomer(false),
  checkSlotsOnlyNotice,
  refreshZentavoBonusFlag: async () => {
    await loadZentavoBonusScheme(bonusSchemeCache(), now());
  },
};

/** What the games tab starts once it has been drawn, in this order and without waiting for one another. */
export function startHomeFirstFrame(blocs: HomeBlocs, deps: FirstFrameDeps = appDeps): void {
  blocs.navigationBarBloc.tabNameSink.next('games');
  void deps.refreshCustomer().catch(() => undefined);
  void blocs.homeBloc.refreshHomeTeasers();
  void deps.checkSlotsOnlyNotice(blocs.homeBloc.slotsOnlySignal).catch(() => undefined);
  void blocs.basketBloc.refreshBasket();
  refreshGameSession(blocs.gameSessionBloc);
  void blocs.incidentNoticeBloc.publishStartpageNotice();
  void deps.refreshZentavoBonusFlag().catch(() => undefined);
}
