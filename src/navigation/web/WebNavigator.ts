import type { RouteTarget } from '#/navigation/deepLinks/routeTables';
import type { AppRouteName } from '#/navigation/routes/routeNames';
import type { RouteArgs } from '#/navigation/routes/routeParams';

/** What the web pages need of the two navigators; the app's adapter sits over `NavigationState`. */
export interface WebNavigator {
  /** Name of the top page route of the root navigator. */
  currentRootRoute(): string | undefined;
  /** The tab the tab navigator shows ("games", "account", "more"). */
  currentTab(): string | undefined;
  /** Whether the tab scaffold ("/") is in the root navigator's history. */
  hasTabNavigator(): boolean;
  push<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): void;
  pop(): void;
  /** Pops the root navigator until its top route passes the test, never past its first route. */
  popUntil(isTarget: (routeName: string) => boolean): void;
  popToFirst(): void;
  /** Switches the tab navigator to the tab. */
  replaceTab(tab: string): void;
  /** Closes dialogs, sheets and menus. */
  closePopups(): void;
  /** Replaces the top route of the root navigator. */
  replaceTop<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): void;
}

/** A place in the app a web path leads to. */
export type WebPathTarget = RouteTarget;

export type WebPathTable = Readonly<Record<string, WebPathTarget>>;
