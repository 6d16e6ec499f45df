/*
 * Merges the screen records of the subsystems into one table keyed by route name and answers
 * lookups from it. Loading the module also passes the names of popup entries to popupRoutes, so
 * isPopupRouteName can rely on them only once this module has been evaluated.
 */
import { MainTabScaffold } from '#/app/routes/MainTabScaffold';
import { registerPopupRouteNames } from '#/navigation/routes/popupRoutes';
import type { RouteEntry } from '#/navigation/routes/RouteEntry';
import type { AppRouteName } from '#/navigation/routes/routeNames';

import { accountScreens } from './screens/accountScreens';
import { basketScreens } from './screens/basketScreens';
import { homeScreens } from './screens/homeScreens';
import { limitsScreens } from './screens/limitsScreens';
import { navigationScreens } from './screens/navigationScreens';
import { profileScreens } from './screens/profileScreens';
import { registrationScreens } from './screens/registrationScreens';
import { resultsScreens } from './screens/resultsScreens';
import { retailersScreens } from './screens/retailersScreens';
import { slipScreens } from './screens/slipScreens';
import { subscriptionsScreens } from './screens/subscriptionsScreens';
import { ticketsScreens } from './screens/ticketsScreens';

// Every subsystem's record merged; a name without a screen fails to compile here.
const allScreens = {
  '/': { screen: MainTabScaffold },
  ...accountScreens,
  ...basketScreens,
  ...homeScreens,
  ...limitsScreens,
  ...navigationScreens,
  ...profileScreens,
  ...registrationScreens,
  ...resultsScreens,
  ...retailersScreens,
  ...slipScreens,
  ...subscriptionsScreens,
  ...ticketsScreens,
} satisfies Record<AppRouteName, RouteEntry>;

/** Route resolution order: the table, then the slip pages, then the flow pages. */
export function routeEntryFor(name: AppRouteName): RouteEntry {
  // One flat lookup serves table, slip and flow names alike. If two records held the same key, the
  // later spread would win.
  return allScreens[name];
}

// Runs once at module load. The cast widens the entries to RouteEntry, so kind can be read even
// where a record leaves it out; such entries are not popups.
registerPopupRouteNames(
  Object.entries(allScreens as Record<string, RouteEntry>)
    .filter(([, entry]) => entry.kind === 'popup')
    .map(([name]) => name),
);
