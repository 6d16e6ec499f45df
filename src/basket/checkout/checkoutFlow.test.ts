/*
 * Checks the navigation rules of the checkout, receipt and payment pages without rendering
 * anything. Each test hands an address to a rule function together with a fake navigator and,
 * where needed, a fake controller, then compares the remaining routes, the selected tab and the
 * addresses loaded. The checkout rules take these through a port built by portFor, whose state
 * object records what the rules changed.
 */
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';

import {
  onCheckoutBack,
  onCheckoutEndPath,
  onCheckoutPageFinished,
  onPaymentInformationEndPath,
  onReceiptEndPath,
  type CheckoutPort,
} from './checkoutFlow';

const site = 'https://lotto.example/site';

/**
 * The returned loads array is the very one loadUrl appends to, so a test sees each load. The
 * current address is fixed and does not follow those loads.
 */
function fakeController(currentUrl: string, canGoBack = true): WebPageController & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    loadUrl: async (url) => void loads.push(url),
    canGoBack: async () => canGoBack,
    goBack: async () => undefined,
    reload: async () => undefined,
    clearCache: async () => undefined,
    evaluateScript: async () => undefined,
    currentUrl: () => currentUrl,
  };
}

/**
 * Without options this is a checkout lying on the basket, still loading, with no web view and no
 * keyboard. Tests read the returned state after the call, since the port's functions write into
 * that same object.
 */
function portFor(options: { controller?: WebPageController; keyboard?: boolean; root?: string[] } = {}) {
  const navigator = new FakeWebNavigator(options.root ?? ['/', 'shopping_basket', 'web_page']);
  const state = { loading: true, titles: [] as string[], logs: [] as string[], keyboardHidden: 0 };
  const port: CheckoutPort = {
    navigator,
    controller: () => options.controller,
    isLoading: () => state.loading,
    setLoading: (isLoading) => {
      state.loading = isLoading;
    },
    // push returns the new length, which void discards to fit a function without a result.
    setTitle: (title) => void state.titles.push(title),
    isKeyboardVisible: () => options.keyboard ?? false,
    hideKeyboard: () => void (state.keyboardHidden += 1),
    baseUrl: site,
    log: (text) => void state.logs.push(text),
    timeText: () => '12:00',
  };
  return { port, navigator, state };
}

describe('checkout page rules', () => {
  it('keeps the cover over a payment provider’s page and lifts it with the checkout', () => {
    const { port, state } = portFor();
    // The finished page is not the checkout, so the cover stays; its address also carries an ott
    // value to show that the log masks it as ***.
    onCheckoutPageFinished(port, 'https://pay.example/start?ott=OTT1');
    expect(state.loading).toBe(true);
    onCheckoutPageFinished(port, `${site}/spielabgabe/kasse?basketid=B1`);
    expect(state.loading).toBe(false);
    expect(state.logs[0]).toBe('12:00 pageFinished https://pay.example/start?ott=***');
  });

  it('titles the central-file registration and then the checkout again', () => {
    const { port, state } = portFor();
    onCheckoutPageFinished(port, `${site}/zentralregistrierung`);
    onCheckoutPageFinished(port, `${site}/spielabgabe/kasse`);
    // The second entry matters: without it the registration title would remain over the checkout.
    expect(state.titles).toEqual(['REGISTRIERUNG ZENTRALDATEIEN', 'KASSE']);
  });

  // The receipt is pushed on top of the existing routes, while the other ends replace everything
  // above the root. The last address contains both the receipt path and /home and still ends at
  // home, so the home path has to win over the receipt.
  it.each([
    [
      'the receipt',
      `${site}/spielabgabe/spielquittung?auftrag=A1`,
      ['/', 'shopping_basket', 'web_page', 'participation_success'],
      'more',
    ],
    [
      'the gaming history',
      `${site}/mein-konto/lotterien/spielauftraege`,
      ['/', 'my_lotto_gaminghistory_lottery'],
      'account',
    ],
    ['home', `${site}/home`, ['/'], 'games'],
    ['the receipt and then home', `${site}/spielabgabe/spielquittung/home`, ['/'], 'games'],
  ])('ends on %s', (_name, url, root, tab) => {
    const { port, navigator } = portFor();
    // Starts on a tab that none of the ends selects, so 'more' afterwards proves that the receipt
    // leaves the tab alone.
    navigator.tab = 'more';
    onCheckoutEndPath(port, url);
    expect(navigator.root).toEqual(root);
    expect(navigator.tab).toBe(tab);
  });

  it('passes the receipt its address and the lottery colours', () => {
    const { port, navigator } = portFor();
    onCheckoutEndPath(port, `${site}/spielabgabe/spielquittung?auftrag=A1`);
    // These are the values of lottoReceiptArgs with the intercepted address, query included, as
    // the url.
    expect(navigator.pushes[0]).toEqual({
      name: 'participation_success',
      params: {
        url: `${site}/spielabgabe/spielquittung?auftrag=A1`,
        gameType: 'LOTTO',
        primaryColour: '#D22321',
        accentColour: '#F7DC16',
        textColour: '#3A3A3A',
      },
    });
  });

  // True lets the page close and false means the key was used up. The keyboard row has the same
  // provider page and history as the row after it but loads nothing, so the keyboard is dealt with
  // first. A provider page with history leads back to the checkout address; without history, or on
  // the checkout itself, the page may close.
  it.each([
    ['without a web view', undefined, false, true, []],
    ['with the keyboard showing', fakeController('https://pay.example/x'), true, false, []],
    [
      'on a payment provider’s page',
      fakeController('https://pay.example/x'),
      false,
      false,
      [`${site}/spielabgabe/kasse`],
    ],
    ['on the checkout itself', fakeController(`${site}/spielabgabe/kasse`), false, true, []],
    ['without web history', fakeController('https://pay.example/x', false), false, true, []],
  ])('decides the back key %s', async (_name, controller, keyboard, mayClose, loads) => {
    const { port } = portFor({ controller, keyboard });
    // The answer is awaited because the controller's canGoBack is itself asynchronous.
    expect(await onCheckoutBack(port)).toBe(mayClose);
    // The row without a web view has no loads array, so an empty one stands in for the comparison.
    expect((controller as { loads?: string[] } | undefined)?.loads ?? []).toEqual(loads);
  });
});

describe('receipt and payment information rules', () => {
  // The three rows put info=true first, alone and last in the query. Removing it must leave no
  // stray separator: '?info=true&auftrag=A1' becomes '?auftrag=A1', and '?info=true' alone
  // disappears with its question mark.
  it.each([
    [`${site}/quittung?info=true&auftrag=A1`, `${site}/quittung?auftrag=A1`],
    [`${site}/quittung?info=true`, `${site}/quittung`],
    [`${site}/quittung?auftrag=A1&info=true`, `${site}/quittung?auftrag=A1`],
  ])('shows the payment information of %s and reloads the receipt without it', (url, reloaded) => {
    const navigator = new FakeWebNavigator(['/', 'participation_success']);
    const controller = fakeController(url);
    onReceiptEndPath(navigator, controller, url);
    expect(controller.loads).toEqual([reloaded]);
    // The pushed page keeps the full address with info=true; only the receipt beneath is loaded
    // without it.
    expect(navigator.pushes).toEqual([
      { name: 'payment_information', params: expect.objectContaining({ url }) },
    ]);
  });

  it.each([
    ['home', `${site}/home`, ['/'], 'games'],
    // The same end path as on the checkout: to the orders, not to the games.
    [
      'the gaming history',
      `${site}/mein-konto/lotterien/spielauftraege`,
      ['/', 'my_lotto_gaminghistory_lottery'],
      'account',
    ],
  ])('goes from the receipt to %s', (_name, url, root, tab) => {
    const navigator = new FakeWebNavigator(
      ['/', 'shopping_basket', 'web_page', 'participation_success'],
      'more',
    );
    // No controller is passed, as leaving the receipt needs no web view.
    onReceiptEndPath(navigator, undefined, url);
    expect(navigator.root).toEqual(root);
    expect(navigator.tab).toBe(tab);
  });

  it('returns from the payment information except on its own information links', () => {
    const navigator = new FakeWebNavigator(['/', 'participation_success', 'payment_information']);
    // An address with info=true is the page's own content, so all three routes stay.
    onPaymentInformationEndPath(navigator, `${site}/spielabgabe/x?info=true`);
    expect(navigator.root).toHaveLength(3);
    // Without info=true the address means the receipt, and one pop is enough because that page
    // still lies beneath.
    onPaymentInformationEndPath(navigator, `${site}/spielabgabe/spielquittung?auftrag=A1`);
    expect(navigator.root).toEqual(['/', 'participation_success']);
  });
});
