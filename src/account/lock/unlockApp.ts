import { pushTypeTarget, webPathTarget } from '#/navigation/deepLinks/routeTables';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { isAppRouteName } from '#/navigation/routes/routeNames';

import type { AppLockBlocs } from './appLockBlocs';
import type { AppLockSettings } from './AppLockSettings';
import { lockScreenRoute } from './lockRoutes';

export interface UnlockContext {
  navigation: NavigationState;
  blocs: Pick<AppLockBlocs, 'appLifecycleBloc' | 'navigationBarBloc'>;
  settings: AppLockSettings;
  launchPayload: string | undefined;
  /** False for a lock screen pushed on a return to the foreground. */
  isColdStart: boolean;
}

/** Leaves the lock screen and carries out what it held back: the launch target and the start checks. */
export async function unlockApp(context: UnlockContext): Promise<void> {
  const { navigation, blocs, launchPayload, isColdStart } = context;
  leaveLockScreen(navigation);
  void context.settings.attempts.reset();
  if (isColdStart && launchPayload) pushLaunchRoute(launchPayload, navigation);
  try {
    await blocs.appLifecycleBloc.runStartChecks(isColdStart);
  } finally {
    await blocs.navigationBarBloc.refreshAccountBadge();
  }
}

function leaveLockScreen(navigation: NavigationState): void {
  const history = navigation.rootHistory();
  // The lock screen alone is a cold start: "/" takes its place.
  if (history.length <= 1) {
    navigation.replaceNamed('/');
    return;
  }
  let onTop = history.length - 1;
  while (onTop > 0 && history[onTop] === lockScreenRoute) {
    navigation.pop();
    onTop -= 1;
  }
}

function pushLaunchRoute(payload: string, navigation: NavigationState): void {
  const route = (webPathTarget(payload) ?? pushTypeTarget(payload))?.route;
  if (route === undefined || route === '/' || !isAppRouteName(route)) return;
  navigation.pushNamed(route);
}
