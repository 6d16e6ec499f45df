import { trackingPageNameFor } from './trackingPageNames';

/** One route of a navigator's history as the observer sees it. */
export interface ObservedRoute {
  key: string;
  name: string;
  /** Dialogs, sheets and menus are not pages: they never become the current route. */
  isPage: boolean;
}

/** What a page route's activation sets off; each runs detached from the navigation. */
export interface RouteActivationEffects {
  renewLockActivity(): void;
  reportUserAction(): void;
  trackPageView(pageName: string): void;
  log(text: string): void;
}

/**
 * Remembers the page route on top of one navigator. It is fed the navigator's history after every
 * change and turns the difference into the push, pop or replace that happened.
 */
export class AppRouteObserver {
  private history: readonly ObservedRoute[] = [];
  private name: string | undefined;

  constructor(
    private readonly effects: () => RouteActivationEffects,
    initialRouteName?: string,
  ) {
    this.name = initialRouteName;
  }

  get currentRouteName(): string | undefined {
    return this.name;
  }

  onHistoryChanged(routes: readonly ObservedRoute[]): void {
    const previous = this.history;
    this.history = routes;
    const top = routes[routes.length - 1];
    const previousTop = previous[previous.length - 1];
    if (!top || top.key === previousTop?.key) return;
    const topIndexBefore = previous.findIndex((route) => route.key === top.key);
    if (topIndexBefore >= 0) {
      // Back to a route that was already there: the one just above it was the last to go.
      const popped = previous[topIndexBefore + 1];
      this.log(`didPop route: ${describeRoute(popped)}`);
      if (popped?.isPage && top.isPage) this.onRouteActivated(top);
      return;
    }
    const isReplace =
      previousTop !== undefined &&
      routes.length === previous.length &&
      !routes.some((route) => route.key === previousTop.key);
    if (isReplace) {
      this.log(`didReplace route: ${describeRoute(previousTop)} with new route: ${describeRoute(top)}`);
    } else {
      this.log(`didPush route: ${describeRoute(top)}`);
    }
    if (top.isPage) this.onRouteActivated(top);
  }

  /** For tests and resets: forget the history without side effects. */
  reset(initialRouteName?: string): void {
    this.history = [];
    this.name = initialRouteName;
  }

  private onRouteActivated(route: ObservedRoute): void {
    this.name = route.name;
    const effects = this.effects();
    if (route.name !== 'lock_screen') runDetached(() => effects.renewLockActivity());
    runDetached(() => effects.reportUserAction());
    this.log(route.name);
    const pageName = trackingPageNameFor(route.name);
    if (pageName !== undefined) runDetached(() => effects.trackPageView(pageName));
  }

  private log(text: string): void {
    runDetached(() => this.effects().log(text));
  }
}

function describeRoute(route: ObservedRoute | undefined): string {
  return route ? `Route(name: ${route.name}, key: ${route.key})` : 'Route(none)';
}

// A failing side effect must never reach the navigator.
function runDetached(effect: () => unknown): void {
  try {
    const result = effect();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}
