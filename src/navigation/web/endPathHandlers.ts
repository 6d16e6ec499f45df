import { logInfo } from '#/core/logging/log';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';

import type { WebNavigator } from './WebNavigator';
import { webPathOf } from './webUrls';

// How the app's own web pages end: each is the intercept callback of its page.

export const errorScreenEndPaths = ['home', 'mein-konto/profil/uebersicht'] as const;

export function onErrorScreenEnd(navigator: WebNavigator, url: string): void {
  if (url.includes('home')) {
    navigator.popUntil((name) => name === '/' || name === 'onboarding');
    if (navigator.hasTabNavigator()) navigator.replaceTab('games');
  } else if (url.includes('mein-konto/profil/uebersicht')) {
    navigator.popToFirst();
  }
}

/** Post-login terms and beneficial-owner pages: their own path does nothing. */
export function closeOnHomeOrCancel(navigator: WebNavigator, url: string): void {
  if (url.includes('/home') || url.includes('/canceldefault')) navigator.pop();
}

export function onTermsPageEnd(navigator: WebNavigator): void {
  navigator.popUntil((name) => name === '/');
}

export function onInstantGamePageEnd(navigator: WebNavigator, url: string): void {
  if (url.includes('home')) {
    navigator.pop();
    return;
  }
  navigator.popUntil((name) => name === '/');
  if (navigator.currentTab() === 'games') navigator.push('instant_ticket_overview');
}

/** A route map's web paths to routes; "my_lotto_dashboard" is the account tab itself. */
export type RouteMap = Readonly<Record<string, NameOnlyRouteName | 'my_lotto_dashboard'>>;

/**
 * End paths of a page opened with a map from web path to route. Returns true when the URL is to be
 * loaded in the page itself (it names a stay-in-page part).
 */
export function onRouteMapIntercept(
  navigator: WebNavigator,
  routeMap: RouteMap,
  stayInPageParts: readonly string[],
  url: string,
): boolean {
  if (stayInPageParts.some((part) => url.includes(part))) return true;
  const path = webPathOf(url);
  for (const [key, routeName] of Object.entries(routeMap)) {
    logInfo(`InterceptedUrl ${key}, UrlPath: ${path}`);
    if (path.replace(/\//g, '') !== key.replace(/\//g, '')) continue;
    if (routeName === 'my_lotto_dashboard' || routeName === 'my_lotto_profile') {
      navigator.popUntil((name) => name === '/');
      navigator.replaceTab('account');
      if (routeName === 'my_lotto_profile') navigator.push('my_lotto_profile');
    } else {
      navigator.replaceTop(routeName);
    }
    return false;
  }
  return false;
}
