import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppRouteName } from './routeNames';
import type { RootStackParamList } from './routeParams';

export type RouteScreenProps = NativeStackScreenProps<RootStackParamList, AppRouteName>;

/**
 * `page`: a full-screen page route (counts for the current route, tracking and lock activity).
 * `transparentPage`: the same, drawn over the page below it.
 * `popup`: a sheet or dialog route; it never becomes the current route.
 */
type RouteKind = 'page' | 'transparentPage' | 'popup';

export interface RouteEntry {
  screen: ComponentType<RouteScreenProps>;
  kind?: RouteKind;
}

/** A feature's screens: one for each route of its param list, and no other. */
export type ScreenRecord<ParamList> = {
  [Name in keyof ParamList]: RouteEntry;
};
