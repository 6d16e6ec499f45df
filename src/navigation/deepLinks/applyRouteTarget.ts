import type { NavigationState } from '#/navigation/routes/NavigationState';
import { isAppRouteName } from '#/navigation/routes/routeNames';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import type { RouteTarget } from './routeTables';

/** Shows the target's tab, then its route on the root navigator, or "/" when it has none. */
export function applyRouteTarget(target: RouteTarget, navigation: NavigationState): void {
  if (target.tab !== undefined && target.tab !== navigation.currentTab) {
    // A dialog, sheet or menu of the old tab would otherwise stay open over the new one.
    closeAllPopups();
    navigation.replaceTab(target.tab);
  }
  // "/" is the root itself: going there means popping back to it, never a second copy.
  if (target.route === undefined || target.route === '/') {
    navigation.popToRoot();
    return;
  }
  // A page of the site that the app has no screen for leaves the app where it is.
  if (!isAppRouteName(target.route) || target.route === navigation.currentRootRoute) return;
  navigation.pushNamed(target.route);
}
