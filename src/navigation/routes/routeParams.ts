import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountParamList } from './screens/AccountParamList';
import type { BasketParamList } from './screens/BasketParamList';
import type { HomeParamList } from './screens/HomeParamList';
import type { LimitsParamList } from './screens/LimitsParamList';
import type { NavigationParamList } from './screens/NavigationParamList';
import type { ProfileParamList } from './screens/ProfileParamList';
import type { RegistrationParamList } from './screens/RegistrationParamList';
import type { ResultsParamList } from './screens/ResultsParamList';
import type { RetailersParamList } from './screens/RetailersParamList';
import type { SlipParamList } from './screens/SlipParamList';
import type { SubscriptionsParamList } from './screens/SubscriptionsParamList';
import type { TabParamList } from './screens/TabParamList';
import type { TicketsParamList } from './screens/TicketsParamList';
import type { AppRouteName } from './routeNames';

export type { TabParamList };

/** Every route of the root navigator to its arguments, combined from the feature lists. */
export type RootStackParamList = EveryRouteOnce<
  FrameParamList &
    AccountParamList &
    BasketParamList &
    HomeParamList &
    LimitsParamList &
    NavigationParamList &
    ProfileParamList &
    RegistrationParamList &
    ResultsParamList &
    RetailersParamList &
    SlipParamList &
    SubscriptionsParamList &
    TicketsParamList
>;

/** The tab frame "/" may be told which tab to show. */
type FrameParamList = { '/': NavigatorScreenParams<TabParamList> | undefined };

/** Routes that their name alone opens: their arguments may be left out. */
export type NameOnlyRouteName = {
  [Name in AppRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[AppRouteName];

/**
 * The arguments after a route's name. A name only known as a union of names needs arguments unless
 * every one of them opens without.
 */
export type RouteArgs<Name extends AppRouteName> = [Name] extends [NameOnlyRouteName]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

// Names every route and nothing else: a route missing from the lists or an unknown name fails here.
type EveryRouteOnce<
  Lists extends Record<AppRouteName, object | undefined> & Record<Exclude<keyof Lists, AppRouteName>, never>,
> = { [Name in AppRouteName]: Lists[Name] };

declare global {
  namespace ReactNavigation {
    // Lets a plain useNavigation() know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
