/*
 * Checks how the edit session reacts to the addresses its web page visits: which ones end it,
 * which ones lead to the mTAN page and which ones count as a successful change. The session runs
 * against a fake navigator and stub pages, while its callbacks write into one journal, so a test
 * can compare both the effects and their order. Dialogs and the mTAN page stay open until the test
 * closes them through the returned handles. Time is faked throughout because the session gives up
 * after 20 seconds without a customer.
 */
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';

import { profileEditRouteName, ProfilePageSession } from './ProfilePageSession';

const site = 'https://www.example-lotto.de';
/**
 * The session tells addresses apart by parts of their text, so the tests append queries freely to
 * these three.
 */
const overview = `${site}/mein-konto/profil/uebersicht`;
const changed = `${site}/mein-konto/profil/daten-aenderung`;
const mtanPage = `${site}/mein-konto/profil/mtan-aenderung?vorgang=1`;

/**
 * Remembers which addresses it was told to load and does nothing else, so loading never triggers a
 * page event by itself; tests send those events to the session directly.
 */
function pageStandIn(): WebPageController & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    loadUrl: async (url) => void loads.push(url),
    canGoBack: async () => false,
    goBack: async () => undefined,
    reload: async () => undefined,
    clearCache: async () => undefined,
    evaluateScript: async () => undefined,
    currentUrl: () => undefined,
  };
}

/**
 * The session over a root navigator that holds the profile overview, the annual check or neither below the
 * edit screen, and a journal of everything it did to the app.
 */
function sessionOver(below: string[], options: { withParent?: boolean } = {}) {
  // The edit screen lies on top, as it does when a session is running; what is below it decides
  // where the session goes back to.
  const navigator = new FakeWebNavigator(['/', ...below, profileEditRouteName]);
  const formPage = pageStandIn();
  const parentPage = options.withParent ? pageStandIn() : undefined;
  const events: string[] = [];
  // These hold the callbacks the session hands over later. They start as no-ops, so closing
  // something that was never opened has no effect.
  let closeSuccess: () => void = () => undefined;
  let mtanEnd: (endUrl: string, part: string) => void = () => undefined;
  let closeMtanPage: () => void = () => undefined;
  const session = new ProfilePageSession({
    navigator,
    // The form page is passed as a getter, the parent page as a plain value that may be undefined.
    formPage: () => formPage,
    parentPage,
    formPageBusy: (isBusy) => events.push(`form page busy ${isBusy}`),
    refreshCustomerData: async () => void events.push('customer refreshed'),
    refreshCustomerCards: async () => events.push('cards refreshed'),
    showServiceError: (id) => events.push(`service error ${id}`),
    showSuccess: (onClosed) => {
      events.push('success dialog');
      closeSuccess = onClosed;
    },
    openMtanPage: (url, onEnd) => {
      events.push(`mTAN page ${url}`);
      navigator.push('web_page', { pageId: 'mtan', routeName: 'customer_card_adress_mTan' });
      mtanEnd = onEnd;
      // Stays pending while the mTAN page is open. Closing pops the route before resolving, so
      // whatever the session does next finds that page already gone from the navigator.
      return new Promise<void>((resolve) => {
        closeMtanPage = () => {
          navigator.pop();
          resolve();
        };
      });
    },
  });
  return {
    session,
    navigator,
    formPage,
    parentPage,
    events,
    // The wrapper reads the variable at the time of the call. Returning the variable itself would
    // hand out the initial no-op, because the session replaces it later.
    closeSuccess: () => closeSuccess(),
    mtanEnd: (url: string) => mtanEnd(url, ''),
    closeMtanPage: () => closeMtanPage(),
  };
}

/**
 * Moves the clock by 0 ms but lets pending promise callbacks run, so async steps finish without
 * bringing the 20-second limit closer.
 */
const settle = (): Promise<void> => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfilePageSession', () => {
  it('is busy from the start until the page sends the customer', () => {
    const { session } = sessionOver(['my_lotto_profile']);
    expect(session.isBusy).toBe(true);
    session.onCustomerRecord();
    expect(session.isBusy).toBe(false);
  });

  // The columns are case name, whether the customer arrives, the expected navigator stack and the
  // expected journal. Without a customer the edit screen is removed and error 9118 reported; with
  // one it stays open.
  it.each([
    ['no customer follows', false, ['/', 'my_lotto_profile'], ['form page busy false', 'service error 9118']],
    [
      'the customer arrives in time',
      true,
      ['/', 'my_lotto_profile', profileEditRouteName],
      ['form page busy false'],
    ],
  ])('20 s after the overview has loaded, when %s', (_case, customerArrives, root, events) => {
    const started = sessionOver(['my_lotto_profile']);
    started.session.onPageFinished(`${overview}?ott=T`);
    // Stops at 19,999 ms, the last moment at which the customer is still in time; the remaining
    // millisecond would trigger the failure.
    jest.advanceTimersByTime(20_000 - 1);
    if (customerArrives) started.session.onCustomerRecord();
    jest.advanceTimersByTime(1);
    expect(started.navigator.root).toEqual(root);
    expect(started.events).toEqual(events);
  });

  // The second load comes at 10 s, so the limit moves from 20 s to 30 s, which is where the clock
  // ends. Exactly one error is expected; a first timer left running would fire as well.
  it('restarts the 20 s for a second load of the overview and stops them when the page asks to leave', () => {
    const reloaded = sessionOver(['my_lotto_profile']);
    reloaded.session.onPageFinished(overview);
    jest.advanceTimersByTime(20_000 / 2);
    reloaded.session.onPageFinished(overview);
    jest.advanceTimersByTime(20_000);
    expect(reloaded.events.filter((event) => event.startsWith('service error'))).toEqual([
      'service error 9118',
    ]);

    // Here the page asks for the overview again after it has loaded. That request ends the
    // countdown, so after 20 s there is no error and the edit screen is still open.
    const leaving = sessionOver(['my_lotto_profile']);
    leaving.session.onPageFinished(overview);
    leaving.session.onNavigation(overview);
    jest.advanceTimersByTime(20_000);
    expect(leaving.events).not.toContain('service error 9118');
    expect(leaving.navigator.root).toEqual(['/', 'my_lotto_profile', profileEditRouteName]);
  });

  // The same kind of ending is reached by two routes: one address counts once it has finished
  // loading, the other as soon as it is asked for. Each reports its own id.
  it.each([
    [`${site}/verifychangecustomer`, 'finished', '9119'],
    [`${site}/mein-konto/konto/ueberblick`, 'asked for', '9120'],
  ])('ends on %s (%s) back on the profile overview with id %s', (url, how, id) => {
    const { session, navigator, events } = sessionOver(['my_lotto_profile']);
    if (how === 'finished') session.onPageFinished(url);
    else session.onNavigation(url);
    expect(session.isBusy).toBe(false);
    expect(navigator.root).toEqual(['/', 'my_lotto_profile']);
    expect(events).toContain(`service error ${id}`);
  });

  it('loads an overview address into the form page, before looking for "daten-aenderung"', () => {
    const { session, formPage, events } = sessionOver(['my_lotto_profile']);
    // Contains both markers. Were "daten-aenderung" tested first, this address would be taken for
    // a completed change and the success dialog would open.
    const both = `${overview}?zurueck=daten-aenderung`;
    session.onNavigation(both);
    expect(formPage.loads).toEqual([both]);
    expect(events).toEqual([]);
  });

  // The stack returns to the nearest screen the session knows: the overview, or the top page of
  // the annual check. With neither below, it falls back to the root, dropping even the notice that
  // was there.
  it.each([
    ['the profile overview', ['my_lotto_profile'], ['/', 'my_lotto_profile']],
    [
      'the annual data check',
      ['annual_data_check_notice', 'annual_data_check_confirm'],
      ['/', 'annual_data_check_notice', 'annual_data_check_confirm'],
    ],
    ['neither', ['data_update_notice'], ['/']],
  ])(
    'a change without mTAN shows "Erfolg", follows in the parent page, and closing goes back to %s',
    async (_case, below, root) => {
      const { session, navigator, parentPage, events, closeSuccess } = sessionOver(below, {
        withParent: true,
      });
      session.onNavigation(changed);
      await settle();
      expect(parentPage?.loads).toEqual([changed]);
      expect(events).toEqual(['success dialog', 'customer refreshed', 'cards refreshed']);
      // The edit screen remains under the dialog; leaving is tied to closing the dialog, not to
      // the change itself.
      expect(navigator.root.at(-1)).toBe(profileEditRouteName);
      closeSuccess();
      expect(navigator.root).toEqual(root);
    },
  );

  it.each([
    ['mein-konto/profil/mtan-aenderung', mtanPage],
    ['addressbankdatasummaryerror', `${site}/mein-konto/profil/addressbankdatasummaryerror`],
  ])('leads %s to the mTAN page and, once it has closed, ends busy and refreshes', async (_part, url) => {
    const { session, events, closeMtanPage } = sessionOver(['my_lotto_profile']);
    session.onNavigation(url);
    // Nothing is refreshed while the mTAN page is open, and the session stays busy until the
    // promise of that page resolves.
    expect(events).toEqual([`mTAN page ${url}`]);
    expect(session.isBusy).toBe(true);
    closeMtanPage();
    await settle();
    expect(session.isBusy).toBe(false);
    expect(events).toEqual([`mTAN page ${url}`, 'customer refreshed', 'cards refreshed']);
  });

  // The order is the reverse of a change without mTAN, where the dialog comes before the
  // refreshes. The test never closes the mTAN page itself, so the final stack also shows that the
  // session has removed it.
  it('after a confirmed mTAN refreshes first, then follows in the parent page and shows "Erfolg"', async () => {
    const { session, navigator, parentPage, events, mtanEnd, closeSuccess } = sessionOver(
      ['annual_data_check_confirm'],
      { withParent: true },
    );
    session.onNavigation(mtanPage);
    mtanEnd(changed);
    await settle();
    expect(events).toEqual([
      `mTAN page ${mtanPage}`,
      'customer refreshed',
      'cards refreshed',
      'success dialog',
    ]);
    expect(parentPage?.loads).toEqual([changed]);
    closeSuccess();
    expect(navigator.root).toEqual(['/', 'annual_data_check_confirm']);
  });

  // The columns are end address, expected stack and addresses loaded into the form page. A
  // remaining web_page entry means the mTAN page is still open, as for the two error addresses; an
  // overview address closes it and is loaded into the form with its query intact.
  it.each([
    [`${site}/fehler`, ['/', 'my_lotto_profile', profileEditRouteName, 'web_page'], []],
    [`${site}/methodnotfound`, ['/', 'my_lotto_profile', profileEditRouteName, 'web_page'], []],
    [`${overview}?zurueck=1`, ['/', 'my_lotto_profile', profileEditRouteName], [`${overview}?zurueck=1`]],
  ])(
    'an mTAN page ending on %s stays open or hands the address back to the form',
    async (endUrl, root, loads) => {
      const { session, navigator, formPage, events, mtanEnd } = sessionOver(['my_lotto_profile']);
      session.onNavigation(mtanPage);
      mtanEnd(endUrl);
      await settle();
      expect(navigator.root).toEqual(root);
      expect(formPage.loads).toEqual(loads);
      expect(events).not.toContain('success dialog');
    },
  );
});
