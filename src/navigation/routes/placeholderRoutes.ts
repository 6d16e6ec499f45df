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
  max_bounces_reached: 'page',
  new_sepa_mandate: 'page',
  // limits
  // profile
  my_lotto_profile: 'page',
  // registration
  // subscriptions
  my_lotto_save_games: 'page',
  my_lotto_saved_games_lottery: 'page',
  my_lotto_saved_games_dangerous: 'page',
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
