import { pushTypeTarget, webPathTarget } from '#/navigation/deepLinks/routeTables';

import type { NavigationBlocs } from '../navigationBlocs';

import type { NavigationState } from './NavigationState';
import { isAppRouteName } from './routeNames';

export type InitialRouteName = '/' | 'onboarding' | 'lock_screen';

const pushSetUpDelayMs = 2000;

/** The members the launch runs its start checks on. */
interface LaunchBlocs {
  readonly appLifecycleBloc: Pick<NavigationBlocs['appLifecycleBloc'], 'runStartChecks'>;
  readonly navigationBarBloc: Pick<NavigationBlocs['navigationBarBloc'], 'refreshAccountBadge'>;
}

export interface LaunchContext {
  initialRoute: InitialRouteName;
  launchPayload: string | undefined;
  navigation: NavigationState;
  blocs: LaunchBlocs;
  setUpPushMessaging: () => void;
}

/**
 * Runs once after the first frame: opens the launching notification's page, runs the start checks
 * and sets up push two seconds later. On the lock screen the unlock does the first two.
 */
function openLaunchTarget(context: LaunchContext): void {
  const { initialRoute, launchPayload, navigation, blocs } = context;
  if (initialRoute !== 'lock_screen') {
    if (launchPayload) pushLaunchRoute(launchPayload, navigation);
    void blocs.appLifecycleBloc
      .runStartChecks(true)
      .then(() => blocs.navigationBarBloc.refreshAccountBadge())
      .catch(() => undefined);
  }
  setTimeout(context.setUpPushMessaging, pushSetUpDelayMs);
}

let hasLaunched = false;

/** The launch target belongs to the process start, not to a rebuild of the root page. */
export function openLaunchTargetOnce(context: LaunchContext): void {
  if (hasLaunched) return;
  hasLaunched = true;
  openLaunchTarget(context);
}

/** @internal Test seam: forgets that the app launched so a test can launch it again. */
export function resetLaunchForTests(): void {
  hasLaunched = false;
}

// At launch only the route counts, not the tab.
function pushLaunchRoute(payload: string, navigation: NavigationState): void {
  const target = webPathTarget(payload) ?? pushTypeTarget(payload);
  const route = target?.route;
  if (route === undefined || route === navigation.currentRootRoute || !isAppRouteName(route)) return;
  navigation.pushNamed(route);
}
