/*
 * Drives `WebFlowPage` through a fake web view: a test renders the page in a real stack navigator,
 * lets the fake ask for a URL, and checks the answer, the loads, the emitted links or the root
 * history. `showFlow` returns the harness together with the fake page and the collected links.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import type { Link } from '#/navigation/links/Link';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';

import { testSite, webPageHarness } from './testing';
import { WebFlowPage, type WebFlowPageProps } from './WebFlowPage';

// Jest hoists this call above the imports, so the page under test already gets the fake view.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

const Stack = createNativeStackNavigator();
const gameInfo = `${testSite}/lotto/spielanleitung?teil=1`;

function showFlow(props: Partial<WebFlowPageProps> = {}) {
  const harness = webPageHarness();
  const links: (Link | undefined)[] = [];
  // Subscribed before the render, so no link of the page is missed.
  harness.linkBloc.linkSink.subscribe((link) => links.push(link));
  render(
    <harness.Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="flow">{() => <WebFlowPage url={gameInfo} {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Provider>,
  );
  return { ...harness, links, page: latestFakeWebPage() };
}

beforeEach(() => resetFakeWebPages());

describe('WebFlowPage', () => {
  it('shows its title with blanks for underscores, in capitals', async () => {
    showFlow({ title: 'spiel_anleitung' });
    expect(await screen.findByRole('header', { name: 'SPIEL ANLEITUNG' })).toBeTruthy();
  });

  it('reloads a link to its own path inside the page and sends every other link to the link bloc', async () => {
    const { page, links } = showFlow();
    await screen.findByTestId('web-page-generic');
    // The query differs but the path is the same, so the page loads it itself; the answer is still
    // 'prevent' because the controller does the loading.
    expect(page.requestNavigation(`${testSite}/lotto/spielanleitung?teil=2`)).toBe('prevent');
    expect(page.loads.map((l) => l.url)).toEqual([gameInfo, `${testSite}/lotto/spielanleitung?teil=2`]);

    page.requestNavigation(`${testSite}/keno/spielanleitung`);
    page.requestNavigation(`${testSite}/automatenspiele/spieleanleitungen/x`);
    expect(links).toEqual([
      { type: 'EXT', url: `${testSite}/keno/spielanleitung` },
      { type: 'INT', url: `${testSite}/automatenspiele/spieleanleitungen/x` },
    ]);
  });

  it('replaces itself by the mapped route of an end path', async () => {
    const { page, navigator } = showFlow({ routeMap: { kasse: 'shopping_basket' } });
    await screen.findByTestId('web-page-generic');
    // The URL contains the key 'kasse'. The mapped route takes the place of the page, so '/' stays
    // directly below it.
    expect(page.requestNavigation(`${testSite}/kasse`)).toBe('prevent');
    expect(navigator.root).toEqual(['/', 'shopping_basket']);
  });
});
