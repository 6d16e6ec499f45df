import { placeholderRoute } from './PlaceholderScreen';
import type { RouteEntry, RouteKind } from './RouteEntry';
import type { AppRouteName } from './routeNames';

/**
 * Routes whose feature is not in the app yet, each with its kind; every one shows its name until its
 * screen lands. A feature that lands a screen deletes the name here and adds the screen to its
 * record in screens/, which then fails to compile without it.
 */
export const placeholderRoutes = {
  // account
  data_update_notice: 'transparentPage',
  // limits
  // profile
  // registration
  annual_data_check_notice: 'transparentPage',
  identified_information: 'page',
  registered_and_ready_information: 'page',
} as const satisfies Partial<Record<AppRouteName, Exclude<RouteKind, 'popup'>>>;

export type PlaceholderRouteName = keyof typeof placeholderRoutes;

/** The placeholder routes as route table entries. */
export function placeholderScreens(): Record<PlaceholderRouteName, RouteEntry> {
  return Object.fromEntries(
    Object.entries(placeholderRoutes).map(([name, kind]) => [name, placeholderEntry(kind)]),
  ) as Record<PlaceholderRouteName, RouteEntry>;
}

function placeholderEntry(kind: RouteKind): RouteEntry {
  return kind === 'page' ? placeholderRoute : { ...placeholderRoute, kind };
}
