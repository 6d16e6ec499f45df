import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppRouteName, TabName } from './routeNames';

/** Route arguments, free-form until a route's owner types them here. */
export type RouteArguments = Record<string, unknown> | undefined;

/** Routes whose arguments are typed. */
interface TypedRouteParams {
  '/': NavigatorScreenParams<TabParamList> | undefined;
  lock_screen: { launchPayload?: string } | undefined;
}

export type RootStackParamList = {
  [Name in AppRouteName]: Name extends keyof TypedRouteParams ? TypedRouteParams[Name] : RouteArguments;
};

export type TabParamList = { [Name in TabName]: undefined };

declare global {
  namespace ReactNavigation {
    // Lets a plain useNavigation() know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
