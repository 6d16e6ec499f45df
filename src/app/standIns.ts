import type { ReplaySubject } from 'rxjs';

import type { LifecycleHandlers } from '#/content/startChecks/AppLifecycleBloc';
import type { StartCheckSteps } from '#/content/startChecks/runStartChecks';
import { printedName } from '#/core/enums/enumerationNames';
import { logInfo } from '#/core/logging/log';
import type { SavedSlipActions } from '#/tickets/ticketsBlocs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

const lockScreenRoute = 'lock_screen';

/** The app lock's lifecycle handlers without a lock: it is never due, so a return runs the start checks. */
export const lifecycleHandlersStandIn: LifecycleHandlers = {
  async onForegroundEvent(bloc, event) {
    if (event !== 'foreground' || bloc.navigation.currentRootRoute === lockScreenRoute) return;
    await bloc.runStartChecks(false);
  },
  onLifecycleState(bloc, state) {
    logInfo(printedName('AppLifecycleState', state));
    if (state === 'resumed' && bloc.navigation.currentRootRoute !== lockScreenRoute)
      bloc.resumedEvents.next(true);
  },
};

/**
 * The account hub's and the game sessions' steps of the start checks. The login at start already reloads
 * the customer, so no reload (and no notice after it) happens here yet.
 */
export const startNoticeStepsStandIn: Pick<
  StartCheckSteps,
  | 'refreshLoginOnStart'
  | 'showSubscriptionNotice'
  | 'loadWinLossInfoIfDue'
  | 'getGameSessionStatus'
  | 'sendUserActionIfDue'
> = {
  refreshLoginOnStart: async () => false,
  showSubscriptionNotice: async () => undefined,
  loadWinLossInfoIfDue: async () => undefined,
  getGameSessionStatus: async () => undefined,
  sendUserActionIfDue: async () => undefined,
};

export class AppLockBloc {}

export class AccountOverviewBloc {
  refreshAccountMessages(): void {
    return undefined;
  }
}

/** Whether the jackpot lottery's newer rules apply; the results pages publish it once they know. */
export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}

export class RegistrationBloc {}

/** No saved slips are loaded yet, so none can be deleted. */
export class SavedSlipsBloc implements SavedSlipActions {
  removeSavedSlip(_name: string, _internet: boolean, _cardNo: string, _templateNo: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  loadSavedSlips(_force: boolean): void {
    return undefined;
  }
}

/** The jackpot-lottery share slip's system labels, which the basket's share summary reads. */
export class ZentavoShareSlipBloc {
  readonly zentavoShareLabels: ReadonlyMap<string, string> = new Map([
    ['MULTI_7_5', '7/5'],
    ['MULTI_8_3', '8/3'],
    ['MULTI_11_2', '11/2'],
  ]);
}
