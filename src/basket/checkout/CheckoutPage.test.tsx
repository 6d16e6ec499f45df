/*
 * Renders the checkout page inside a real navigation container, with a fake web page in place of
 * the web view and a fake navigator behind the navigation service. Each test calls showCheckout,
 * then plays the web side by finishing loads, posting channel messages or requesting an address.
 * Results are read from the screen, from the fake navigator's routes, or from the message bars and
 * popups, which live outside the rendered tree and so are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { testSite, webPageHarness } from '#/navigation/web/testing';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { closeTopPopupByBack, currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { BasketBloc } from '../bloc/BasketBloc';
import { BasketStore } from '../store/BasketStore';
import { FakeBasketService, MemoryPreferences } from '../testing/fakeBasketService';

import { CheckoutPage } from './CheckoutPage';

// The page gets the same fake module that latestFakeWebPage is imported from, so the tests can
// drive the web page it rendered.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));

const Stack = createNativeStackNavigator();
const checkoutUrl = `${testSite}/dosubmitexternaltickets?basketid=B1&ott=OTT1`;

/**
 * Builds a real BasketBloc over fake services, so that the title the page sets travels through the
 * bloc and back into the app bar. The route list starts with the checkout on top of the basket.
 */
async function showCheckout() {
  const harness = webPageHarness(['/', 'shopping_basket', 'web_page']);
  const basketBloc = new BasketBloc({
    store: new BasketStore({
      service: new FakeBasketService(),
      preferences: new MemoryPreferences(),
      readCustomerToken: async () => 'T',
    }),
    instantOffers: { loadInstantTicketOffers: async () => [] },
    isOffline: () => false,
    errorText: async () => '',
    serviceErrorText: () => '',
    fetchCoveredCount: async () => 0,
    logError: () => undefined,
  });
  // The hooks of the page find their blocs by these keys.
  const blocs = { navigationService: harness.navigationService, linkBloc: harness.linkBloc, basketBloc };
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="web_page">{() => <CheckoutPage url={checkoutUrl} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // Waits for the web page to be on screen first, since the latest fake page exists only once it
  // has rendered.
  await screen.findByTestId('web-page-bet_order');
  return { navigator: harness.navigator, page: latestFakeWebPage() };
}

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: testSite }));
afterAll(() => setEnvironmentConfigForTests(undefined));
// Bars, popups and fake pages left by one test would otherwise be counted in the next.
beforeEach(() => {
  resetFakeWebPages();
  resetMessageBarsForTests();
  resetPopupsForTests();
});

describe('CheckoutPage', () => {
  it('covers the page until the checkout itself has loaded and titles each step', async () => {
    const { page } = await showCheckout();
    expect(screen.getByRole('header', { name: 'KASSE' })).toBeTruthy();
    expect(screen.getByLabelText('Kasse wird geladen')).toBeTruthy();
    // A finished load is not enough to lift the cover: the registration changes the title but
    // stays hidden, and only the address with /spielabgabe/kasse uncovers the page.
    await act(async () => page.finishLoading(`${testSite}/zentralregistrierung`));
    expect(screen.getByRole('header', { name: 'REGISTRIERUNG ZENTRALDATEIEN' })).toBeTruthy();
    expect(screen.getByLabelText('Kasse wird geladen')).toBeTruthy();
    await act(async () => page.finishLoading(`${testSite}/spielabgabe/kasse?basketid=B1`));
    expect(screen.queryByLabelText('Kasse wird geladen')).toBeNull();
    expect(screen.getByRole('header', { name: 'KASSE' })).toBeTruthy();
  });

  it('asks for the terms when the page reports them missing, and stays', async () => {
    const { page, navigator } = await showCheckout();
    // The posted message is empty because the handler shows its own fixed text whatever the page
    // sends.
    act(() => page.post('fPaymentErrorChannel', '', `${testSite}/spielabgabe/kasse`));
    expect(currentMessageBars().map((bar) => [bar.title, bar.message])).toEqual([
      ['Hinweis', 'Bitte stimmen Sie zunächst den Teilnahmebedingungen unten zu.'],
    ]);
    expect(navigator.root).toEqual(['/', 'shopping_basket', 'web_page']);
  });

  it('ends the checkout once when its error dialog is closed by the back key', async () => {
    const { page, navigator } = await showCheckout();
    await act(async () =>
      page.post('fErrorMessageChannel', 'Ihr Warenkorb ist leer.', `${testSite}/spielabgabe/kasse`),
    );
    // The dialog replaces the loading cover, which is gone although no page load has finished.
    expect(currentPopups().map((popup) => popup.name)).toEqual(['Service-Info']);
    expect(screen.queryByLabelText('Kasse wird geladen')).toBeNull();
    await act(async () => {
      closeTopPopupByBack();
    });
    // Exactly one route has gone; a second pop from the same closing would leave only '/'.
    expect(navigator.root).toEqual(['/', 'shopping_basket']);
  });

  it('ignores channel messages from pages of other origins', async () => {
    const { page } = await showCheckout();
    // The same channel posted from the site's own address shows a bar in the test above, so the
    // differing origin alone decides here.
    act(() => page.post('fPaymentErrorChannel', '', 'https://pay.example/x'));
    expect(currentMessageBars()).toEqual([]);
  });

  it('opens the receipt instead of loading it', async () => {
    const { page, navigator } = await showCheckout();
    const receipt = `${testSite}/spielabgabe/spielquittung?auftrag=A1`;
    // 'prevent' keeps the address out of the web view, and the native receipt route is pushed in
    // its place.
    expect(page.requestNavigation(receipt)).toBe('prevent');
    expect(navigator.pushes.map((push) => push.name)).toEqual(['participation_success']);
  });
});
