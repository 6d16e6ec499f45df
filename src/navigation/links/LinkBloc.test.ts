/*
 * Drives LinkBloc through its sink against a fake navigator and a fake launcher, so no real screen
 * or browser is involved. A test sends a link, lets the pending promises run, then compares the
 * navigator's tab and route stack, the launcher's record or the states published on the way. The
 * routing table is a small local one, so the expected tabs and routes can be read off it. A second
 * block checks how a bare URL is sorted into internal and external links.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPathTable } from '#/navigation/web/WebNavigator';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';

import { LinkType, linkTypeOf, type Link } from './Link';
import { LinkBloc, type TipLinkHandlers } from './LinkBloc';
import type { LinkNavigationState } from './LinkNavigationState';

/**
 * The keys are normalized paths, without a leading slash or the "/qzx" prefix. The four entries
 * cover a tab with a route and, with "service", a tab alone.
 */
const routes: WebPathTable = {
  'lotto/systemschein': { tab: 'games', route: 'ticket_lotto_system' },
  'zentavo/team-tipp': { tab: 'games', route: 'ticket_zv_anteil' },
  service: { tab: 'more' },
  drawings: { tab: 'more', route: 'drawings' },
};

/**
 * The root stack runs from bottom to top, so ['/', 'drawings'] means "drawings" is showing.
 * Leaving out teamTips stands for settings that could not be had.
 */
function setUp(root: string[] = ['/'], tab = 'account', teamTips?: boolean) {
  const navigator = new FakeWebNavigator(root, tab);
  const launcher = new FakeUrlLauncher();
  const bloc = new LinkBloc({
    navigator,
    launcher,
    webPathRoutes: routes,
    loadTeamTipActive: async () => teamTips,
  });
  const states: LinkNavigationState[] = [];
  bloc.state.subscribe((s) => states.push(s));
  // The state is a BehaviorSubject and replays its current value on subscribing. Dropping that
  // first idle state leaves just what the test's own link causes.
  states.length = 0;
  return { bloc, navigator, launcher, states };
}

/**
 * The bloc opens links in promises it does not hand back, so a test cannot await them directly.
 * Five microtask turns let the short await chains with these fakes finish; a longer chain in the
 * bloc may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// The phone number becomes part of the generic error text, which is why "Tel. 0800 1." is expected
// below.
beforeAll(() => setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 1' } }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('LinkBloc', () => {
  it('opens an internal path behind "/qzx" on its tab, popups closed first', async () => {
    const { bloc, navigator, states } = setUp();
    // The path is looked up as "lotto/systemschein". Its tab "games" differs from the starting tab
    // "account", which is what causes the one popup close.
    bloc.linkSink.next({ type: LinkType.INT, url: '/qzx/lotto/systemschein' });
    await settle();
    expect([navigator.tab, navigator.root, navigator.popupCloses]).toEqual([
      'games',
      ['/', 'ticket_lotto_system'],
      1,
    ]);
    // The undefined comes from the idle state that clears the previous link, true from the start
    // of opening, and false from the step just before navigating.
    expect(states.map((s) => s.busy)).toEqual([undefined, true, false]);
  });

  it('switches to the tab and returns to "/" for a target without route', async () => {
    // "service" has a tab but no route, so both upper routes are popped until "/" is on top.
    const { bloc, navigator } = setUp(['/', 'drawings', 'shopping_basket']);
    bloc.linkSink.next({ type: LinkType.INT, url: 'service' });
    await settle();
    expect([navigator.tab, navigator.root]).toEqual(['more', ['/']]);
  });

  it('does not push the route that already shows', async () => {
    // The tab differs and is replaced, but the target route equals the top of the root stack, so a
    // second "drawings" would be a duplicate.
    const { bloc, navigator } = setUp(['/', 'drawings'], 'games');
    bloc.linkSink.next({ type: LinkType.INT, url: 'drawings' });
    await settle();
    expect([navigator.tab, navigator.root]).toEqual(['more', ['/', 'drawings']]);
  });

  it.each([
    ['team tips switched off', 'zentavo/team-tipp', false, 'Zentavo Team Tipp ist aktuell nicht verfügbar.'],
    ['no settings', 'zentavo/team-tipp', undefined, 'Zentavo Team Tipp ist aktuell nicht verfügbar.'],
    [
      'a slot game',
      'automatenspiele/spiel?nogsgameid=12',
      true,
      'Automatenspiele und Casinospiele sind in der App nicht verfügbar.',
    ],
    [
      'a path without entry',
      'gibt/es/nicht',
      true,
      'Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 1. (id: 9147)',
    ],
  ])('reports %s', async (_name, url, teamTips, text) => {
    // The last state must carry the text and nothing may have been pushed: an error ends the
    // routing before the navigator is touched.
    const { bloc, navigator, states } = setUp(['/'], 'games', teamTips);
    bloc.linkSink.next({ type: LinkType.INT, url });
    await settle();
    expect(states[states.length - 1]?.errorText).toBe(text);
    expect(navigator.pushes).toEqual([]);
  });

  it('opens team tips while they are on', async () => {
    const { bloc, navigator } = setUp(['/'], 'games', true);
    bloc.linkSink.next({ type: LinkType.INT, url: 'zentavo/team-tipp' });
    await settle();
    expect(navigator.root).toEqual(['/', 'ticket_zv_anteil']);
  });

  it('hands game instructions to the scaffold', async () => {
    const { bloc, states } = setUp();
    bloc.linkSink.next({ type: LinkType.INT, url: '/automatenspiele/spieleanleitungen/sizzling' });
    await settle();
    expect(states[states.length - 1]).toEqual({
      pricesMissing: false,
      basketError: false,
      instructionsPath: 'automatenspiele/spieleanleitungen/sizzling',
    });
  });

  it.each([
    ['an address the platform opens', 'https://partner.example.com', ['https://partner.example.com']],
    ['an address it cannot open', 'intent://x', []],
  ])('opens %s outside and closes the spinner afterwards', async (_name, url, opened) => {
    const { bloc, launcher, states } = setUp();
    bloc.linkSink.next({ type: LinkType.EXT, url });
    // This is checked before settling because the sink calls the bloc synchronously: busy is
    // already true when next() returns.
    expect(states[states.length - 1]?.busy).toBe(true);
    await settle();
    expect(launcher.opened).toEqual(opened);
    // Both rows end in the same state, so an address that cannot be opened leaves no error text
    // behind.
    expect(states[states.length - 1]).toEqual({ pricesMissing: false, basketError: false, busy: false });
  });

  it('gives tips to the slip layer and goes idle without it', async () => {
    const { bloc, states } = setUp();
    const tip: Link = { type: LinkType.TIP, config: { tiptype: 'qt', gametype: 'ke_js' } };
    bloc.linkSink.next(tip);
    await settle();
    expect(states[states.length - 1]?.busy).toBe(false);

    // The basket handler reports through the publish function it receives, while the slip handler
    // publishes nothing. The final pendingLink can therefore come only from the basket tip.
    const handlers: TipLinkHandlers = {
      openTipOfWeekSlip: jest.fn(async () => undefined),
      addTipOfWeekToBasket: jest.fn(async (link, publish) =>
        publish({ pricesMissing: false, basketError: false, pendingLink: link }),
      ),
    };
    bloc.setTipHandlers(handlers);
    bloc.linkSink.next(tip);
    const basketTip: Link = { type: LinkType.TIP, config: { tiptype: 'bw', gametype: 'lo_js' } };
    bloc.linkSink.next(basketTip);
    await settle();
    // The slip handler gets the bare config and the basket handler the whole link. The toBe below
    // also requires the very same link object to come back.
    expect(handlers.openTipOfWeekSlip).toHaveBeenCalledWith(tip.config, expect.any(Function));
    expect(states[states.length - 1]?.pendingLink).toBe(basketTip);
  });

  it('closes the in-app browser only for the return link', async () => {
    const { bloc, launcher } = setUp();
    // Neither a text without "deeplink" nor undefined may close the browser, so the count stays 0
    // until the return link arrives.
    await bloc.onDeepLink('lottotervalden://app/start');
    await bloc.onDeepLink(undefined);
    expect(launcher.closedInAppBrowser).toBe(0);
    await bloc.onDeepLink('lottotervalden://deeplink/zurueck');
    expect(launcher.closedInAppBrowser).toBe(1);
  });
});

describe('linkTypeOf', () => {
  // The first row holds the order of the checks: it starts with "https" but contains
  // "automatenspiele", and that is tested first, so it stays internal.
  it.each([
    ['https://www.example-lotto.de/automatenspiele/lobby', LinkType.INT],
    ['https://www.example-lotto.de/lotto', LinkType.EXT],
    ['www.example.de', LinkType.EXT],
    ['mailto:a@b.de', LinkType.EXT],
    ['tel:0800', LinkType.EXT],
    ['/qzx/lotto', LinkType.INT],
  ])('types %s as %s', (url, type) => {
    expect(linkTypeOf(url)).toBe(type);
  });
});
