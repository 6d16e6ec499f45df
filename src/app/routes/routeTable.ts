import { MainTabScaffold } from '#/app/routes/MainTabScaffold';
import { isPopupRouteName, registerPopupRouteNames } from '#/navigation/routes/popupRoutes';
import type { RouteEntry } from '#/navigation/routes/RouteEntry';
import { flowRouteNames, rootRouteNames, slipRouteNames } from '#/navigation/routes/routeNames';
import type {
  AppRouteName,
  FlowRouteName,
  RootRouteName,
  SlipRouteName,
} from '#/navigation/routes/routeNames';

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

function pick<Name extends AppRouteName>(names: readonly Name[]): Record<Name, RouteEntry> {
  return Object.fromEntries(names.map((name) => [name, allScreens[name]])) as unknown as Record<
    Name,
    RouteEntry
  >;
}

/** The named routes of the application frame. */
export const routeTable: Readonly<Record<RootRouteName, RouteEntry>> = pick(rootRouteNames);

/** Slip pages, looked up for names outside the route table. */
export const slipRouteTable: Readonly<Record<SlipRouteName, RouteEntry>> = pick(slipRouteNames);

/** Pages that other flows push under their own names. */
export const flowRouteTable: Readonly<Record<FlowRouteName, RouteEntry>> = pick(flowRouteNames);

/** Route resolution order: the table, then the slip pages, then the flow pages. */
export function routeEntryFor(name: AppRouteName): RouteEntry {
  return allScreens[name];
}

registerPopupRouteNames(
  Object.entries(allScreens as Record<string, RouteEntry>)
    .filter(([, entry]) => entry.kind === 'popup')
    .map(([name]) => name),
);

export { isPopupRouteName };
