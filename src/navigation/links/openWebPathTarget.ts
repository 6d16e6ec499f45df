import { isAppRouteName } from '#/navigation/routes/routeNames';
import type { WebNavigator, WebPathTarget } from '#/navigation/web/WebNavigator';

/** Shows a web path's place in the app: its tab (popups closed first), then its route or "/". */
export function openWebPathTarget(navigator: WebNavigator, target: WebPathTarget): void {
  if (target.tab && target.tab !== navigator.currentTab()) {
    navigator.closePopups();
    navigator.replaceTab(target.tab);
  }
  if (!target.route) navigator.popUntil((name) => name === '/');
  else if (target.route !== navigator.currentRootRoute() && isAppRouteName(target.route)) {
    navigator.push(target.route);
  }
}
