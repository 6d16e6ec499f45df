import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState as NavigatorState, PartialState } from '@react-navigation/native';

import { logInfo } from '#/core/logging/log';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';
import { registerPopupRouteCloser, registerTopRouteKey, topRouteChanged } from '#/ui/overlay/overlayStore';
import { AppRouteObserver } from '#/navigation/observer/AppRouteObserver';
import type { ObservedRoute, RouteActivationEffects } from '#/navigation/observer/AppRouteObserver';

import { isAppRouteName, isTabName, tabNames } from './routeNames';
import type { AppRouteName, TabName } from './routeNames';
import type { RootStackParamList, RouteArgs } from './routeParams';
import { isPopupRouteName } from './popupRoutes';
import { redirectedRoute } from './routeRedirect';

type AnyNavigatorState = NavigatorState | PartialState<NavigatorState>;

const noEffects: RouteActivationEffects = {
  renewLockActivity: () => undefined,
  reportUserAction: () => undefined,
  trackPageView,
  log: logInfo,
};

/**
 * The app-wide view of the two navigators: the root stack that carries every page, sheet and
 * dialog, and the tab navigator inside "/" that carries only the three tab pages.
 */
export class NavigationState {
  readonly rootNavigator = createNavigationContainerRef<RootStackParamList>();
  readonly rootObserver: AppRouteObserver;
  readonly tabObserver: AppRouteObserver;
  private effects: RouteActivationEffects = noEffects;
  private readonly waiters: RouteWaiter[] = [];
  private readonly routeResults = new Map<string, unknown>();

  constructor() {
    this.rootObserver = new AppRouteObserver(() => this.effects);
    this.tabObserver = new AppRouteObserver(() => this.effects, 'games');
  }

  /** Wires what a page activation sets off (lock deadline, user activity, tracking, log). */
  setRouteActivationEffects(effects: Partial<RouteActivationEffects>): void {
    this.effects = { ...this.effects, ...effects };
  }

  get currentRootRoute(): string | undefined {
    return this.rootObserver.currentRouteName;
  }

  get currentTab(): TabName {
    const name = this.tabObserver.currentRouteName;
    return name !== undefined && isTabName(name) ? name : 'games';
  }

  /** Feeds both observers from the navigation container's state. */
  onNavigationStateChanged(state: AnyNavigatorState | undefined): void {
    if (!state) return;
    topRouteChanged();
    this.settleWaiters(state);
    this.rootObserver.onHistoryChanged(observedHistory(state));
    const tabState = tabNavigatorStateOf(state);
    if (tabState) {
      const focused = tabState.routes[tabState.index ?? 0];
      if (focused) this.tabObserver.onHistoryChanged([observed(focused)]);
    }
  }

  onRootNavigatorReady(): void {
    this.onNavigationStateChanged(this.readyRootState());
  }

  /** Pushes a named route on the root navigator; a name no table knows is ignored, never thrown. */
  pushNamed<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): boolean {
    if (!this.canNavigateTo(name)) return false;
    const target = redirectedRoute(name, params[0] as Record<string, unknown> | undefined);
    this.rootNavigator.dispatch(StackActions.push(target.name, target.params));
    return true;
  }

  replaceNamed<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): boolean {
    if (!this.canNavigateTo(name)) return false;
    const target = redirectedRoute(name, params[0] as Record<string, unknown> | undefined);
    this.rootNavigator.dispatch(StackActions.replace(target.name, target.params));
    return true;
  }

  /**
   * Pushes a named route and completes, with what `popWithResult` handed over (else `undefined`), once that
   * route has left the root navigator; `undefined` at once when it cannot be pushed.
   */
  pushNamedAndWait<Name extends AppRouteName>(name: Name, ...params: RouteArgs<Name>): Promise<unknown> {
    const knownKeys = new Set((this.readyRootState()?.routes ?? []).map((route) => route.key));
    if (!this.pushNamed(name, ...params)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.waiters.push({ knownKeys, resolve });
      const state = this.readyRootState();
      if (state) this.settleWaiters(state);
    });
  }

  /** Pops the top route and hands `result` to whoever waits for it. */
  popWithResult(result: unknown): boolean {
    const top = this.readyRootState()?.routes.at(-1);
    if (top?.key !== undefined) this.routeResults.set(top.key, result);
    return this.pop();
  }

  /** Pops the top route of the root navigator; the last route stays. */
  pop(): boolean {
    if (!this.rootNavigator.isReady() || !this.rootNavigator.canGoBack()) return false;
    this.rootNavigator.dispatch(StackActions.pop());
    return true;
  }

  /** Pops the sheet and dialog routes on top of the root navigator; the page below them stays. */
  popPopupRoutes(): void {
    for (;;) {
      const history = this.rootHistory();
      const top = history[history.length - 1];
      if (top === undefined || history.length < 2 || !isPopupRouteName(top)) return;
      if (!this.pop()) return;
    }
  }

  /** Pops the root navigator until "/" is on top; without "/" in the history it becomes the only route. */
  popToRoot(): void {
    const state = this.readyRootState();
    if (!state) return;
    const rootIndex = state.routes.findIndex((route) => route.name === '/');
    if (rootIndex < 0) {
      this.rootNavigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }));
    } else if (rootIndex < state.routes.length - 1) {
      this.rootNavigator.dispatch(StackActions.pop(state.routes.length - 1 - rootIndex));
    }
  }

  /** Replaces the tab navigator's page by a fresh page of the named tab. */
  replaceTab(name: TabName): boolean {
    const state = this.readyRootState();
    const tabState = state && tabNavigatorStateOf(state);
    if (!tabState?.key) return false;
    this.rootNavigator.dispatch({
      ...CommonActions.reset({
        index: tabNames.indexOf(name),
        routes: tabNames.map((tab) => ({ name: tab })),
      }),
      target: tabState.key,
    });
    return true;
  }

  /** The key of the root navigator's top route; none before the navigator is ready. */
  topRouteKey(): string | undefined {
    return this.readyRootState()?.routes.at(-1)?.key;
  }

  /** Names of the root navigator's routes, bottom first. */
  rootHistory(): string[] {
    return this.readyRootState()?.routes.map(logicalRouteName) ?? [];
  }

  private settleWaiters(state: AnyNavigatorState): void {
    const routes = state.routes;
    for (const waiter of [...this.waiters]) {
      if (waiter.key === undefined) {
        // A redirect may have pushed it under another name: the route that is new is the one.
        const pushed = [...routes]
          .reverse()
          .find((route) => route.key !== undefined && !waiter.knownKeys.has(route.key));
        if (pushed) waiter.key = pushed.key;
        continue;
      }
      if (routes.some((route) => route.key === waiter.key)) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      const result = this.routeResults.get(waiter.key);
      this.routeResults.delete(waiter.key);
      waiter.resolve(result);
    }
  }

  private readyRootState(): NavigatorState | undefined {
    if (!this.rootNavigator.isReady()) return undefined;
    return this.rootNavigator.getRootState() as NavigatorState | undefined;
  }

  private canNavigateTo(name: string): name is AppRouteName {
    if (!isAppRouteName(name)) {
      this.effects.log(`no route named ${name}`);
      return false;
    }
    return this.rootNavigator.isReady();
  }
}

interface RouteWaiter {
  knownKeys: ReadonlySet<string | undefined>;
  key?: string;
  resolve: (result: unknown) => void;
}

let instance: NavigationState | undefined;

export function navigationState(): NavigationState {
  instance ??= new NavigationState();
  return instance;
}

registerPopupRouteCloser(() => navigationState().popPopupRoutes());
registerTopRouteKey(() => navigationState().topRouteKey());

/** @internal Test seam: drops the shared navigation state so a test starts with a fresh one. */
export function resetNavigationStateForTests(): void {
  instance = undefined;
}

function observed(route: { key?: string; name: string; params?: object }): ObservedRoute {
  const name = logicalRouteName(route);
  return { key: route.key ?? route.name, name, isPage: !isPopupRouteName(route.name) };
}

/** The name the app knows a route by: its own `routeName` argument, else its navigator name. */
export function logicalRouteName(route: { name: string; params?: object }): string {
  const own = (route.params as { routeName?: unknown } | undefined)?.routeName;
  return typeof own === 'string' && own !== '' ? own : route.name;
}

function observedHistory(state: AnyNavigatorState): ObservedRoute[] {
  return state.routes.map(observed);
}

function tabNavigatorStateOf(state: AnyNavigatorState): AnyNavigatorState | undefined {
  const root = state.routes.find((route) => route.name === '/');
  return root?.state as AnyNavigatorState | undefined;
}
