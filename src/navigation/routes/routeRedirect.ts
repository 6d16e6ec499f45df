import type { AppRouteName, SlipRouteName } from './routeNames';

/** A route name with the arguments it is opened with. */
export interface RouteRequest {
  name: AppRouteName;
  params: Record<string, unknown> | undefined;
}

/** Decides, when a route is pushed or replaced by name, which route opens instead (or the same one). */
export type RouteRedirect = (name: AppRouteName, params: Record<string, unknown> | undefined) => RouteRequest;

/** The tutorial wizard's arguments: the slip kind it explains (slip routes take no arguments of their own). */
export interface TutorialRouteParams {
  tutorialKey: SlipRouteName;
}

const noRedirect: RouteRedirect = (name, params) => ({ name, params });
let routeRedirect: RouteRedirect = noRedirect;

/** Installed once by the composition root; features decide redirects without navigation knowing them. */
export function setRouteRedirect(redirect: RouteRedirect | undefined): void {
  routeRedirect = redirect ?? noRedirect;
}

export function redirectedRoute(
  name: AppRouteName,
  params: Record<string, unknown> | undefined,
): RouteRequest {
  return routeRedirect(name, params);
}
