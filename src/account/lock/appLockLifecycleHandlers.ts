import type { LifecycleHandlers } from '#/content/startChecks/AppLifecycleBloc';
import { printedName } from '#/core/enums/enumerationNames';
import { logInfo } from '#/core/logging/log';

import { getAppLockService } from './AppLockSettings';
import { lockScreenRoute } from './lockRoutes';

/** The lock's part of the platform lifecycle: a return after the deadline shows the lock screen. */
export const appLockLifecycleHandlers: LifecycleHandlers = {
  async onForegroundEvent(bloc, event) {
    if (event !== 'foreground') return;
    const { navigation } = bloc;
    const isOnLockScreen = navigation.currentRootRoute === lockScreenRoute;
    if (await getAppLockService().isLockDue()) {
      if (isOnLockScreen) return;
      if (navigation.currentRootRoute === 'win_request') navigation.popToRoot();
      navigation.pushNamed(lockScreenRoute, { lockScreenArguments: { isColdStart: false } });
      return;
    }
    // The lock screen runs the start checks itself once it is unlocked.
    if (!isOnLockScreen) await bloc.runStartChecks(false);
  },
  onLifecycleState(bloc, state) {
    logInfo(printedName('AppLifecycleState', state));
    if (state === 'resumed' && bloc.navigation.currentRootRoute !== lockScreenRoute)
      bloc.resumedEvents.next(true);
  },
};
