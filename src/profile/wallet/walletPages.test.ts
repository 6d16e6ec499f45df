/*
 * Drives the rule objects that payInRules and payOutRules build for two wallet web pages, without
 * rendering or loading a page. Each case combines recording fakes for the blocs, a
 * FakeWebNavigator that starts at '/' and 'web_page', and a fake controller handed over through
 * setController before a callback runs. It then calls callbacks such as onMessage, onEndPath or
 * onBack and compares the recorded arrays and the navigator's stack. The on-screen keyboard is one
 * object shared by all cases and put back before each of them.
 */
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { setFormKeyboardForTests } from '#/ui/forms/formKeyboard';

import { payInRules } from './PayInWebPage';
import { payOutRules } from './SubLedgerWebPage';

// Jest hoists this call above the imports, so the rule modules already receive the stub when they
// load.
jest.mock('#/navigation/web/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));

/**
 * Records loads and backward steps without acting on them: currentUrl keeps returning the given
 * url, so a case chooses the page being shown through that argument alone.
 */
function controllerAt(url: string, canGoBack = true): WebPageController & { loads: string[]; backs: number } {
  const controller = {
    loads: [] as string[],
    backs: 0,
    loadUrl: async (loaded: string) => void controller.loads.push(loaded),
    canGoBack: async () => canGoBack,
    goBack: async () => void (controller.backs += 1),
    reload: async () => undefined,
    clearCache: async () => undefined,
    evaluateScript: async () => undefined,
    currentUrl: () => url,
  };
  return controller;
}

/**
 * The arrays are handed out by reference. The helpers below spread this object into their result,
 * yet entries pushed later still show up there.
 */
function walletOf() {
  const reloadedBookings: number[] = [];
  const refreshes: boolean[] = [];
  const titles: string[] = [];
  const loading: boolean[] = [];
  // The cast lets this partial object stand in for the full blocs. The compiler therefore won't
  // report a bloc member that the rules start to use; it has to be added here by hand.
  const blocs = {
    accountOverviewBloc: {
      refreshCustomerCards: async (force: boolean) => {
        refreshes.push(force);
        return false;
      },
      payInPageTitleSink: { next: (title: string) => void titles.push(title) },
    },
    journalBloc: {
      // A call without a sub-ledger is recorded as 1, so a 1 in the list can also mean that no
      // number was passed.
      selectJournalPeriod: async (subLedger?: number) => void reloadedBookings.push(subLedger ?? 1),
    },
  } as never;
  return {
    blocs,
    reloadedBookings,
    refreshes,
    titles,
    loading,
    setLoading: (flag: boolean) => void loading.push(flag),
  };
}

/**
 * Changed in place because the fake keyboard's functions read it at call time; a case may set
 * visible before or after it builds its page.
 */
const keyboard = { visible: false, dismissals: 0 };
beforeEach(() => {
  keyboard.visible = false;
  keyboard.dismissals = 0;
  setFormKeyboardForTests({
    isVisible: () => keyboard.visible,
    onChange: () => () => undefined,
    dismiss: () => void (keyboard.dismissals += 1),
    isFieldTarget: () => false,
  });
});
afterAll(() => setFormKeyboardForTests(undefined));

/**
 * choosetransfer=true separates the transfer choice from the plain overview, and the subledger
 * digit is what subLedgerOfPayInUrl searches for.
 */
const payInUrl = (subLedger: number): string =>
  `https://site.example.de/mein-konto/konto/ueberblick?choosetransfer=true&subledger=${subLedger}&ott=T`;

describe('pay-in page', () => {
  // By default the controller shows the very URL the rules were started with; a case passes its
  // own controller to have a different page on display.
  function payIn(subLedger: number, controller = controllerAt(payInUrl(subLedger))) {
    const wallet = walletOf();
    const navigator = new FakeWebNavigator(['/', 'web_page']);
    const rules = payInRules({ ...wallet, navigator, url: payInUrl(subLedger) });
    rules.setController(controller);
    const channel = (name: string) => rules.channels.find((c) => c.name === name)!;
    return { ...wallet, navigator, rules, channel, controller };
  }

  it.each([
    [3, 'my_lotto_journal_dangerous'],
    [2, 'my_lotto_journal_slots'],
    [4, 'my_lotto_journal_tablegames'],
    [1, 'my_lotto_journal_lottery'],
  ])(
    'after "accountinfo" for sub-ledger %i reloads the bookings of 1, 2 and 4 and opens %s over the root',
    (subLedger, route) => {
      const page = payIn(subLedger);
      // The message is not awaited, so the reloads and the route change have to happen within the
      // handler call itself. For sub-ledger 3 the opened journal is not among the reloaded ones,
      // as the list stays 1, 2, 4.
      page.channel('fPayInSuccessChannel').onMessage('accountinfo');
      expect(page.reloadedBookings).toEqual([1, 2, 4]);
      expect(page.navigator.root).toEqual(['/', route]);
    },
  );

  it('ignores other success messages', () => {
    const page = payIn(1);
    page.channel('fPayInSuccessChannel').onMessage('fertig');
    expect(page.reloadedBookings).toEqual([]);
    expect(page.navigator.root).toEqual(['/', 'web_page']);
  });

  it('titles the central registration and restores the title on the next page', () => {
    const page = payIn(1);
    page.rules.onPageFinished('https://site.example.de/mein-konto/konto/zentralregistrierung?pt=1');
    page.rules.onPageFinished(payInUrl(1));
    expect(page.titles).toEqual(['REGISTRIERUNG ZENTRALDATEIEN', 'GUTHABEN AUFLADEN']);
  });

  it('loads the transfer choice in place and only refreshes on the overview without it', async () => {
    const page = payIn(1);
    // The page started with sub-ledger 1, but the end path names 2 and is loaded as it stands. The
    // single true/false pair expected at the end covers both calls, so this first one must leave
    // the loading flag alone.
    await page.rules.onEndPath(payInUrl(2));
    expect(page.controller.loads).toEqual([payInUrl(2)]);
    expect(page.refreshes).toEqual([]);
    await page.rules.onEndPath('https://site.example.de/mein-konto/konto/ueberblick?subledger=1');
    expect(page.controller.loads).toHaveLength(1);
    expect(page.refreshes).toEqual([true]);
    expect(page.reloadedBookings).toEqual([1, 2, 4]);
    expect(page.loading).toEqual([true, false]);
  });

  it('returns to the root for the home page', async () => {
    const page = payIn(1);
    await page.rules.onEndPath('https://site.example.de/home');
    expect(page.navigator.root).toEqual(['/']);
  });

  // Columns after the URL: whether the page may close, the steps back in the web history, and
  // whether a refresh follows. The controller reports history in each row, so the overview closes
  // the page even though it could go back.
  it.each([
    ['the keyboard is open', true, payInUrl(1), false, 0, false],
    ['the overview is shown', false, payInUrl(1), true, 0, false],
    [
      'a deeper page is shown',
      false,
      'https://site.example.de/mein-konto/konto/zentralregistrierung',
      false,
      1,
      true,
    ],
  ])('on back while %s', async (_case, isKeyboardOpen, url, mayClose, backs, reloads) => {
    keyboard.visible = isKeyboardOpen;
    const page = payIn(1, controllerAt(url));
    expect(await page.rules.onBack()).toBe(mayClose);
    expect(page.controller.backs).toBe(backs);
    expect(page.refreshes.length > 0).toBe(reloads);
    expect(keyboard.dismissals).toBe(isKeyboardOpen ? 1 : 0);
  });
});

describe('pay-out page', () => {
  // The default URL carries subledger=4 whatever number is passed, since payOutRules takes the
  // sub-ledger as its own argument and not from a URL.
  function payOut(
    subLedger: number,
    controller = controllerAt('https://site.example.de/accountinfo?subledger=4'),
  ) {
    const wallet = walletOf();
    const navigator = new FakeWebNavigator(['/', 'web_page']);
    const rules = payOutRules({ ...wallet, navigator, subLedger });
    rules.setController(controller);
    return { ...wallet, navigator, rules, controller };
  }

  it('ends on the table-games bookings over the root after "accountinfo" for sub-ledger 4', () => {
    const page = payOut(4);
    // With no channel the optional call would do nothing, and the unchanged stack would fail the
    // expectation below.
    page.rules.channels[0]?.onMessage('accountinfo');
    expect(page.navigator.root).toEqual(['/', 'my_lotto_journal_tablegames']);
  });

  it('returns to the root for any other message', () => {
    const page = payOut(4);
    page.rules.channels[0]?.onMessage('abgebrochen');
    expect(page.navigator.root).toEqual(['/']);
  });

  it("refreshes balance and the sub-ledger's bookings once the pay-out succeeded", () => {
    const page = payOut(2);
    // Finishing the first page must not refresh anything: the one refresh belongs to the success
    // page. Only sub-ledger 2 is reloaded here, unlike the 1, 2 and 4 after a pay-in.
    page.rules.onPageFinished('https://site.example.de/accountinfo?subledger=2');
    page.rules.onPageFinished('https://site.example.de/mein-konto/konto/auszahlen/erfolg?subledger=2');
    expect(page.refreshes).toEqual([true]);
    expect(page.reloadedBookings).toEqual([2]);
    expect(page.loading).toEqual([false, false]);
  });

  it.each([
    ['the keyboard is open', true, 'https://site.example.de/mein-konto/konto/auszahlen', false, 0],
    ['its first page is shown', false, 'https://site.example.de/accountinfo?subledger=4', true, 0],
    ['a later page is shown', false, 'https://site.example.de/mein-konto/konto/auszahlen', false, 1],
  ])('on back while %s', async (_case, isKeyboardOpen, url, mayClose, backs) => {
    keyboard.visible = isKeyboardOpen;
    const page = payOut(4, controllerAt(url));
    expect(await page.rules.onBack()).toBe(mayClose);
    expect(page.controller.backs).toBe(backs);
  });

  it('closes at once without web history', async () => {
    // The keyboard is open on purpose: a missing web history has to win over it, while with
    // history an open keyboard keeps the page from closing.
    keyboard.visible = true;
    expect(await payOut(4, controllerAt('https://site.example.de/x', false)).rules.onBack()).toBe(true);
  });
});
