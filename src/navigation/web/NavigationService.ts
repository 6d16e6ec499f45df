/*
 * Settles what happens to a URL that a web page wants to load: it stays in the page, goes to the
 * external launcher, or becomes an app route, a tab or an error screen. `decideWebNavigation` runs
 * its checks in a fixed order and passes mapped paths on to `navigateToMappedRoute`. Pages keep
 * their controller and headers under a name in the registry until they are closed. Connectivity
 * results go to an observable and to the same registry, where `checkOfflineOnPageLoad` reads them.
 */
import { BehaviorSubject, type Observable, filter } from 'rxjs';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { logError, logInfo } from '#/core/logging/log';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { isAppRouteName } from '#/navigation/routes/routeNames';
import { connectivity } from '#/platform/connectivity/connectivity';
import type { Connectivity, ConnectivityResult } from '#/platform/connectivity/types';
import type { UrlLauncher } from '#/platform/linking/types';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import type { NavigationDecision } from '#/platform/webView/types';

import { appWebNavigator } from './appWebNavigator';
import type { WebNavigator, WebPathTable } from './WebNavigator';
import type { WebPageController } from './WebPageController';
import { WebPageRegistry, type WebPageRegistryState } from './WebPageRegistry';
import { isExternalUrl, isOnOrigin, maskedUrl, normalizedWebPath, webPathOf } from './webUrls';

const mappedRouteDelayMs = 200;

export type InterceptHandler = (url: string, path: string) => void;

export interface NavigationServiceDeps {
  navigator: WebNavigator;
  registry: WebPageRegistryState;
  connectivity: Connectivity;
  launcher: UrlLauncher;
  /** The operator's web site; only its pages may end a flow or talk to the app. */
  siteUrl: () => string;
}

export interface ErrorScreenArgs extends Record<string, unknown> {
  url: string;
}

/** Decides every URL a web page wants to load, and follows the connection. */
export class NavigationService {
  /**
   * A late subscriber gets the newest state at once. Equal results are not merged, so two in a row
   * emit twice.
   */
  private readonly accessState = new BehaviorSubject<InternetAccessState | undefined>(undefined);
  /** Empty until the first connectivity result, then every result. */
  readonly internetAccessState: Observable<InternetAccessState> = this.accessState.pipe(
    filter((state): state is InternetAccessState => state !== undefined),
  );
  private unsubscribeConnectivity: (() => void) | undefined;

  private readonly deps: NavigationServiceDeps & { webPathRoutes: WebPathTable };

  /**
   * Each dependency left out falls back to the app-wide one. `siteUrl` stays a function, so the
   * base URL is read at each use. `deps` must be set before `startConnectivity`, which reads it.
   */
  constructor(webPathRoutes: WebPathTable, deps: Partial<NavigationServiceDeps> = {}) {
    this.deps = {
      webPathRoutes,
      navigator: deps.navigator ?? appWebNavigator(),
      registry: deps.registry ?? WebPageRegistry,
      connectivity: deps.connectivity ?? connectivity,
      launcher: deps.launcher ?? urlLauncher,
      siteUrl: deps.siteUrl ?? (() => environmentConfig().baseUrl),
    };
    this.startConnectivity();
  }

  get registry(): WebPageRegistryState {
    return this.deps.registry;
  }

  get launcher(): UrlLauncher {
    return this.deps.launcher;
  }

  get navigator(): WebNavigator {
    return this.deps.navigator;
  }

  get siteUrl(): string {
    return this.deps.siteUrl();
  }

  /** Asks for the connection once and then follows every change. */
  startConnectivity(): void {
    if (this.unsubscribeConnectivity) return;
    // Subscribing comes before the one-time check, so a change during the check is not missed; a
    // failed check leaves the state as it was.
    this.unsubscribeConnectivity = this.deps.connectivity.onChange((result) =>
      this.onConnectivityChanged(result),
    );
    this.deps.connectivity
      .current()
      .then((result) => this.onConnectivityChanged(result))
      .catch((error: unknown) => logError(`connectivity check failed: ${String(error)}`));
  }

  stopConnectivity(): void {
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = undefined;
  }

  /**
   * The order matters: an external URL never reaches the end paths, and 'login-gesperrt' must be
   * tested before 'login', which it contains. End paths and table keys match as substrings of the
   * whole URL, query included, so a short new one can catch unrelated URLs.
   */
  decideWebNavigation(
    url: string,
    interceptedUrlParts: readonly string[],
    onIntercept?: InterceptHandler,
    onLoginRequested?: () => void,
    currentPageUrl?: string,
  ): NavigationDecision {
    logInfo(`called with url: ${maskedUrl(url)}`);
    const path = webPathOf(url);
    if (isExternalUrl(url)) {
      this.deps.launcher.openExternally(url).catch(() => logInfo('external launch failed'));
      return 'prevent';
    }
    logInfo(`Navigate To Page: ${maskedUrl(url)}`);
    if (url.includes('login-gesperrt')) {
      this.pushErrorScreen(url);
      return 'prevent';
    }
    // A page elsewhere could name an end path in any URL; only the site's own pages end its flows.
    if (isOnOrigin(currentPageUrl, this.siteUrl)) {
      const part = interceptedUrlParts.find((p) => url.includes(p));
      // Compared with undefined because an empty part is a valid match: for `['']`, which
      // `WebFlowPage` passes, `find` returns '', and a plain truth test would let the URL through.
      if (part !== undefined) {
        onIntercept?.(url, path);
        return 'prevent';
      }
    } else if (interceptedUrlParts.some((p) => url.includes(p))) {
      logInfo('end path ignored: the page is not on the site');
    }
    if (this.isMappedWebPath(url)) return this.navigateToMappedRoute(path, url);
    if (!url.includes('login')) return 'navigate';
    if (onLoginRequested) onLoginRequested();
    else this.navigator.popUntil((name) => name === '/');
    return 'prevent';
  }

  /**
   * A coarse test on the raw URL. `navigateToMappedRoute` then needs an exact key for the
   * normalized path, so a URL with a key only in its query can pass here and still load in the
   * page.
   */
  isMappedWebPath(url: string): boolean {
    return Object.keys(this.deps.webPathRoutes).some((key) => url.includes(key));
  }

  navigateToMappedRoute(path: string, url: string): NavigationDecision {
    logInfo(`called with url: ${maskedUrl(url)}`);
    if (path.includes('fehler')) {
      this.pushErrorScreen(url);
      return 'prevent';
    }
    const target = this.deps.webPathRoutes[normalizedWebPath(this.sitePathOf(path, url))];
    // A route that is already on top is not pushed again; the page loads the URL instead. The
    // undefined test keeps a tab-only target from equalling an undefined current route.
    if (!target || (target.route !== undefined && target.route === this.navigator.currentRootRoute())) {
      logInfo(`NavigationDecision.navigate url: ${maskedUrl(url)}`);
      return 'navigate';
    }
    if (target.tab && target.tab !== this.navigator.currentTab()) {
      logInfo(`Navigate on Navbar to ${target.tab}`);
      this.navigator.replaceTab(target.tab);
    }
    const route = target.route;
    if (!route) {
      logInfo('PopUntil Root');
      this.navigator.popUntil((name) => name === '/');
      return 'prevent';
    }
    // 'prevent' is returned at once and the push follows 200 ms later, over the tab chosen above.
    // A name that is no app route pushes nothing, though the load is still stopped.
    setTimeout(() => {
      if (isAppRouteName(route)) this.navigator.push(route);
    }, mappedRouteDelayMs);
    logInfo(`Navigate on Root to ${route}`);
    return 'prevent';
  }

  /**
   * Any result but 'none' counts as connected. The offline screen is popped before the connected
   * state is published, so subscribers find the navigator already clear of it.
   */
  onConnectivityChanged(result: ConnectivityResult): void {
    logInfo(`called with result: ${result}`);
    if (result === 'none') {
      this.accessState.next(InternetAccessState.offline);
      this.deps.registry.internetAccessState = InternetAccessState.offline;
      return;
    }
    if (this.navigator.currentRootRoute() === 'no_internet_screen') {
      this.navigator.popUntil((name) => name !== 'no_internet_screen');
    }
    this.accessState.next(InternetAccessState.connected);
    this.deps.registry.internetAccessState = InternetAccessState.connected;
  }

  /**
   * Repeated page loads do not stack the offline screen, and the games tab stays uncovered while
   * '/' is on top.
   */
  checkOfflineOnPageLoad(url: string): void {
    logInfo(`called with url: ${maskedUrl(url)}`);
    if (!this.deps.registry.isOffline()) return;
    const root = this.navigator.currentRootRoute();
    if (root === 'no_internet_screen') return;
    if (root === '/' && this.navigator.currentTab() === 'games') return;
    this.navigator.push('no_internet_screen');
  }

  registerInterceptList(pageName: string, parts: readonly string[]): void {
    this.deps.registry.interceptLists.set(pageName, parts);
  }

  registerWebPageController(
    controller: WebPageController,
    pageName: string,
    url: string,
    onControllerReady?: (controller: WebPageController) => void,
  ): void {
    // Headers left by an earlier page of this name are dropped first, so this load carries the
    // defaults only. `onControllerReady` runs once the load has started, not finished; headers it
    // sets come too late for it.
    this.deps.registry.pageHeaders.set(pageName, {});
    this.deps.registry.controllers.set(pageName, controller);
    controller.loadUrl(url, this.headersForPage(pageName)).catch((error: unknown) => {
      logError(`page load failed: ${String(error)}`);
    });
    onControllerReady?.(controller);
  }

  headersForPage(pageName: string): Record<string, string> {
    // Page headers are spread last and win over a default of the same name. The log shows names,
    // not values.
    const headers = { ...this.deps.registry.defaultHeaders, ...this.deps.registry.pageHeaders.get(pageName) };
    logInfo(`headers for ${pageName}: ${Object.keys(headers).join(', ')}`);
    return headers;
  }

  /** Whether the page's route may be popped. */
  async handleWebPageBack(pageName: string, backNavigatesInPage: boolean): Promise<boolean> {
    const controller = this.deps.registry.controllers.get(pageName);
    if (controller && backNavigatesInPage && (await controller.canGoBack())) {
      await controller.goBack();
      return false;
    }
    this.unregisterWebPage(pageName);
    return true;
  }

  unregisterWebPage(pageName: string): void {
    const controller = this.deps.registry.controllers.get(pageName);
    if (!controller) return;
    controller
      .clearCache()
      .catch((error: unknown) => logError(`cache clearing failed: ${String(error)}`))
      .finally(() => {
        // A new page of the same name may have taken the slot while the cache was clearing; the
        // identity check keeps its controller. The slot is freed after a failed clearing too.
        if (this.deps.registry.controllers.get(pageName) === controller) {
          this.deps.registry.controllers.delete(pageName);
        }
      });
  }

  /** A site served below a path (the test backend's "/site") keys its pages from there. */
  private sitePathOf(path: string, url: string): string {
    // With the base '/site', '/site/kasse' becomes '/kasse', while '/sitemap' stays whole because
    // the test includes the slash. An empty base, once trailing slashes are gone, leaves paths
    // unchanged.
    const basePath = webPathOf(this.siteUrl).replace(/\/+$/, '');
    if (!basePath || !isOnOrigin(url, this.siteUrl) || !path.startsWith(`${basePath}/`)) return path;
    return path.slice(basePath.length);
  }

  private pushErrorScreen(url: string): void {
    const args: ErrorScreenArgs = { url };
    this.navigator.push('error_screen', args);
  }
}
