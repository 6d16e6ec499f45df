/*
 * Exercises the decisions behind the web pages against a fake navigator, launcher and connectivity
 * source: whether a URL loads, opens outside, goes to the page's handler or becomes a native
 * route, what a connection change does, and what the back key does. A decision returns at once,
 * but the push of a mapped route comes 200 ms later, so those tests advance the fake clock before
 * they compare the stack. The page currently shown is passed in as the last argument of a decision
 * and influences its result.
 */
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { FakeConnectivity } from '#/platform/connectivity/connectivity.fake';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';

import { FakeWebNavigator } from './testing/FakeWebNavigator';
import { NavigationService } from './NavigationService';
import { WebPageRegistryState } from './WebPageRegistry';
import type { WebPathTable } from './WebNavigator';

const site = 'https://www.example-lotto.de';
const onSite = `${site}/mein-konto`;

/**
 * Keys are path fragments without a leading slash. An entry may name a tab, a root route or both,
 * and each combination is handled differently.
 */
const routes: WebPathTable = {
  'lotto/normalschein': { tab: 'games', route: 'ticket_lotto_normal' },
  'service/appinfos': { tab: 'more', route: 'app_infos' },
  'startscreen/games': { tab: 'games' },
  fehler: { route: 'error_screen' },
  datenschutz: { tab: 'more', route: 'data_protection' },
};

/**
 * Builds new fakes on each call, so one test can compare two independent situations. The arguments
 * describe the root stack, bottom first, and the tab before the call.
 */
function setUp(root: string[] = ['/'], tab = 'games') {
  const navigator = new FakeWebNavigator(root, tab);
  const launcher = new FakeUrlLauncher();
  const connectivity = new FakeConnectivity();
  const registry = new WebPageRegistryState();
  registry.setUserAgentForTests('LottoApp/1');
  const service = new NavigationService(routes, {
    navigator,
    launcher,
    connectivity,
    registry,
    siteUrl: () => site,
  });
  return { service, navigator, launcher, connectivity, registry };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('decideWebNavigation', () => {
  // In the second URL `tel:` occurs only in the query, so the check for outside links covers the
  // whole URL and not just its scheme.
  it.each(['mailto:info@example.de', `${site}/kontakt?x=tel:0800`, `${site}/agb.pdf`])(
    'opens %s outside and keeps the page',
    (url) => {
      const { service, launcher, navigator } = setUp();
      expect(service.decideWebNavigation(url, ['home'], jest.fn(), undefined, onSite)).toBe('prevent');
      expect(launcher.opened).toEqual([url]);
      expect(navigator.pushes).toEqual([]);
    },
  );

  it('opens the error screen for a blocked login before looking at end paths', () => {
    const { service, navigator } = setUp();
    const onIntercept = jest.fn();
    // Matches both the blocked login and the end path "home", so the outcome shows which check
    // runs first.
    const url = `${site}/login-gesperrt/home`;
    expect(service.decideWebNavigation(url, ['home'], onIntercept, undefined, onSite)).toBe('prevent');
    expect(navigator.pushes).toEqual([{ name: 'error_screen', params: { url } }]);
    expect(onIntercept).not.toHaveBeenCalled();
  });

  it('hands an end path to the page with the path cut at ";"', () => {
    const { service } = setUp();
    const onIntercept = jest.fn();
    // The query and the part from ";" on are dropped for the path argument, leaving
    // `/mein-konto/home`, while the first argument stays the full URL.
    const url = `${site}/mein-konto/home;sid=1?x=1`;
    // The first list entry does not match, so the search has to go on to "home".
    expect(service.decideWebNavigation(url, ['/canceldefault', 'home'], onIntercept, undefined, onSite)).toBe(
      'prevent',
    );
    expect(onIntercept).toHaveBeenCalledWith(url, '/mein-konto/home');
  });

  it('ignores end paths while the page shows another origin', () => {
    const { service } = setUp();
    const onIntercept = jest.fn();
    // The URL does contain the end path "home"; what stops the match is that the page lies on the
    // bank's origin, as the last argument says.
    const decision = service.decideWebNavigation(
      'https://bank.example.com/return/home',
      ['home'],
      onIntercept,
      undefined,
      'https://bank.example.com/pay',
    );
    expect(onIntercept).not.toHaveBeenCalled();
    expect(decision).toBe('navigate');
  });

  it('turns a mapped path behind "qzx" and a path parameter into the native slip 200 ms later', () => {
    const { service, navigator } = setUp(['/'], 'account');
    const decision = service.decideWebNavigation(
      `${site}/qzx/lotto/normalschein;x=1`,
      [],
      undefined,
      undefined,
      onSite,
    );
    expect(decision).toBe('prevent');
    // The tab changes from "account" to "games" at once; only the push waits.
    expect(navigator.tab).toBe('games');
    // At 199 ms nothing may be pushed yet, and the next millisecond completes the delay.
    jest.advanceTimersByTime(200 - 1);
    expect(navigator.pushes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigator.pushes).toEqual([{ name: 'ticket_lotto_normal', params: undefined }]);
  });

  // In the first row the target route is on top and its tab is current, so the page simply loads.
  // In the third the entry has no route, so the pages above "/" are removed. The fourth shows that
  // a key may match just a part of the path, with "/500" left over.
  it.each([
    ['a target that already shows', ['/', 'app_infos'], 'more', `${site}/service/appinfos`, 'navigate', []],
    ['a key only in the query', ['/'], 'games', `${site}/suche?q=datenschutz`, 'navigate', []],
    ['a tab without route', ['/', 'drawings'], 'more', `${site}/startscreen/games`, 'prevent', ['/']],
    ['"fehler" in the path', ['/'], 'games', `${site}/fehler/500`, 'prevent', ['/', 'error_screen']],
  ])('decides %s', (_name, root, tab, url, decision, finalRoot) => {
    const { service, navigator } = setUp(root, tab);
    expect(service.decideWebNavigation(url, [], undefined, undefined, onSite)).toBe(decision);
    // Lets a delayed push happen, and would also expose an unwanted one in the rows that expect no
    // navigation.
    jest.runAllTimers();
    // The "navigate" rows must leave the stack as it began; their `finalRoot` is just a
    // placeholder.
    if (decision === 'navigate') expect(navigator.root).toEqual(root);
    else expect(navigator.root).toEqual(finalRoot);
  });

  it('keys the pages of a site served below a path from that path', () => {
    const { navigator, connectivity, registry } = setUp();
    const below = new NavigationService(routes, {
      navigator,
      connectivity,
      registry,
      launcher: new FakeUrlLauncher(),
      // The site's own URL has the path "/site". That prefix must go before the lookup, so that
      // `/site/qzx/lotto/normalschein;jsessionid=1` still finds the key `lotto/normalschein`.
      siteUrl: () => 'http://127.0.0.1:4000/site',
    });
    const decision = below.decideWebNavigation(
      'http://127.0.0.1:4000/site/qzx/lotto/normalschein;jsessionid=1',
      [],
      undefined,
      undefined,
      'http://127.0.0.1:4000/site/service/hilfe',
    );
    expect(decision).toBe('prevent');
    jest.runAllTimers();
    expect(navigator.root).toEqual(['/', 'ticket_lotto_normal']);
  });

  it('switches "service/appinfos" to the more tab and pushes the info page', () => {
    const { service, navigator } = setUp();
    service.decideWebNavigation(`${site}/service/appinfos`, [], undefined, undefined, onSite);
    // Checked before the timers run, because the tab switch is immediate while the info page is
    // still to come.
    expect(navigator.tab).toBe('more');
    jest.runAllTimers();
    expect(navigator.root).toEqual(['/', 'app_infos']);
  });

  it('asks the page to log in, or returns to "/" when it cannot', () => {
    const withHandler = setUp(['/', 'web_page']);
    const onLogin = jest.fn();
    expect(withHandler.service.decideWebNavigation(`${site}/login`, [], undefined, onLogin, onSite)).toBe(
      'prevent',
    );
    expect(onLogin).toHaveBeenCalledTimes(1);
    // With a handler the stack stays untouched, as logging in is then the page's own task.
    expect(withHandler.navigator.root).toEqual(['/', 'web_page']);

    // Two web pages are stacked to show that the fallback goes all the way to "/" and not one page
    // back.
    const without = setUp(['/', 'web_page', 'web_page']);
    expect(without.service.decideWebNavigation(`${site}/login`, [], undefined, undefined, onSite)).toBe(
      'prevent',
    );
    expect(without.navigator.root).toEqual(['/']);
  });

  it('lets every other page load', () => {
    const { service } = setUp();
    expect(
      service.decideWebNavigation(`${site}/mein-konto/ueberblick`, ['home'], undefined, undefined, onSite),
    ).toBe('navigate');
  });
});

describe('connectivity', () => {
  it('publishes the first result and mirrors it into the registry', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.currentResult = 'none';
    const registry = new WebPageRegistryState();
    // Built without a launcher and a site URL, which the service accepts as optional.
    const service = new NavigationService(routes, {
      connectivity,
      registry,
      navigator: new FakeWebNavigator(),
    });
    const states: InternetAccessState[] = [];
    service.internetAccessState.subscribe((s) => states.push(s));
    // The first connectivity result comes from a promise, so a subscriber sees nothing
    // synchronously.
    expect(states).toEqual([]);
    // Two microtask turns let that promise and its follow-up step run; fake timers do not hold
    // promises back.
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([InternetAccessState.offline]);
    expect(registry.isOffline()).toBe(true);
    connectivity.emit('wifi');
    connectivity.emit('cellular');
    // Both "wifi" and "cellular" become "connected", and the repeat is published too, so
    // subscribers must cope with equal values in a row.
    expect(states).toEqual([InternetAccessState.offline, 'connected', 'connected']);
    expect(registry.isOffline()).toBe(false);
  });

  // Removal starts at the top and ends at the first other route. In the covered case "drawings" is
  // on top, so the screen beneath it stays.
  it('closes every stacked no-internet screen on reconnect, and nothing when another page is on top', () => {
    const stacked = setUp(['/', 'drawings', 'no_internet_screen', 'no_internet_screen']);
    stacked.service.onConnectivityChanged('wifi');
    expect(stacked.navigator.root).toEqual(['/', 'drawings']);

    const covered = setUp(['/', 'no_internet_screen', 'drawings']);
    covered.service.onConnectivityChanged('wifi');
    expect(covered.navigator.root).toEqual(['/', 'no_internet_screen', 'drawings']);
  });

  // The last column is the number of pushes after two offline loads: 0 at the games start,
  // otherwise 1, because a second load must not stack the screen again.
  it.each([
    ['on "/" with the games tab', ['/'], 'games', 0],
    ['on the more tab', ['/'], 'more', 1],
    ['over another page', ['/', 'shopping_basket'], 'games', 1],
  ])('opens the no-internet screen after an offline page load %s', (_name, root, tab, pushes) => {
    const { service, navigator } = setUp(root, tab);
    service.onConnectivityChanged('none');
    service.checkOfflineOnPageLoad(`${site}/x`);
    service.checkOfflineOnPageLoad(`${site}/x`);
    expect(navigator.pushes.filter((p) => p.name === 'no_internet_screen')).toHaveLength(pushes);
  });
});

describe('web page back', () => {
  function controller(canGoBack: boolean) {
    return {
      loadUrl: jest.fn(async () => undefined),
      canGoBack: jest.fn(async () => canGoBack),
      goBack: jest.fn(async () => undefined),
      reload: jest.fn(async () => undefined),
      clearCache: jest.fn(async () => undefined),
      evaluateScript: jest.fn(async () => undefined),
      currentUrl: () => onSite,
    };
  }

  it('goes back inside the page while it has history', async () => {
    const { service, registry } = setUp();
    const page = controller(true);
    service.registerWebPageController(page, 'profile', onSite);
    // The answer says whether the route may close: false keeps the screen, here because the page
    // itself went back.
    expect(await service.handleWebPageBack('profile', true)).toBe(false);
    expect(page.goBack).toHaveBeenCalled();
    expect(registry.controllers.get('profile')).toBe(page);
  });

  it('lets the route go and clears the page without history', async () => {
    const { service, registry } = setUp();
    const page = controller(false);
    service.registerWebPageController(page, 'profile', onSite);
    expect(await service.handleWebPageBack('profile', true)).toBe(true);
    // Gives the remaining promise steps of the clearing time to run before the registry is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.clearCache).toHaveBeenCalled();
    expect(registry.controllers.has('profile')).toBe(false);
  });

  it('loads the page with the default headers overlaid by its own', () => {
    const { service } = setUp();
    const page = controller(false);
    service.registerWebPageController(page, 'generic', onSite);
    // No headers are passed at registration here, so the registry's defaults arrive alone.
    expect(page.loadUrl).toHaveBeenCalledWith(onSite, { 'User-Agent': 'LottoApp/1' });
  });
});
