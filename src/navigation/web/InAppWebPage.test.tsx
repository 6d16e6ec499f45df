/*
 * Renders the web page component inside a harness of fake services and plays the part of the web
 * view through a fake page object. The tests trigger navigations, channel messages, finished loads
 * and connectivity changes, then look at the callbacks, the registry, the message bars and the
 * navigator. Fakes for pages and message bars are shared between tests, so both are reset before
 * each one.
 */
import { act, render } from '@testing-library/react-native';

import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { InAppWebPage } from './InAppWebPage';
import { testSite, webPageHarness } from './testing';
import type { WebPageController } from './WebPageController';

// Jest hoists this call above the imports, so the component under test already receives the fake
// view when it loads.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

const pageUrl = `${testSite}/mein-konto/profil/daten-aenderung`;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebPages();
  resetMessageBarsForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * `root` and `tab` set where the app stands before the page opens. The fake page can be fetched
 * only after `render`, because rendering is what creates it.
 */
function showPage(props: Partial<Parameters<typeof InAppWebPage>[0]> = {}, root?: string[], tab?: string) {
  const harness = webPageHarness(root, tab);
  render(
    <harness.Provider>
      <InAppWebPage url={pageUrl} pageName="profile" {...props} />
    </harness.Provider>,
  );
  return { ...harness, page: latestFakeWebPage() };
}

describe('InAppWebPage', () => {
  it('loads its URL with the app user agent and hands out its controller', () => {
    const onControllerReady = jest.fn();
    const { page, registry } = showPage({ onControllerReady });
    expect(page.loads).toEqual([{ url: pageUrl, headers: { 'User-Agent': 'LottoApp/1' } }]);
    expect(page.props.userAgent).toBe('LottoApp/1');
    expect(onControllerReady).toHaveBeenCalledTimes(1);
    // An identity check: the registry and the callback share one object, the wrapper bound to the
    // site, and not the raw controller of the view.
    expect(registry.controllers.get('profile')).toBe(onControllerReady.mock.calls[0][0]);
  });

  it('hands end paths of the site to the feature instead of loading them', () => {
    const onIntercept = jest.fn();
    const { page } = showPage({ interceptedUrlParts: ['/home'], onIntercept });
    expect(page.requestNavigation(`${testSite}/home`)).toBe('prevent');
    expect(onIntercept).toHaveBeenCalledWith(`${testSite}/home`, '/home');
    expect(page.requestNavigation(`${testSite}/mein-konto/weiter`)).toBe('navigate');
  });

  it('passes channel messages from the site and drops those of other origins', () => {
    const onMessage = jest.fn();
    const { page } = showPage({ channels: [{ name: 'CustomerChannel', onMessage }] });
    page.post('CustomerChannel', '{"id":1}');
    page.post('CustomerChannel', '{"id":2}', 'https://evil.example.com/seite');
    // This host merely begins like the operator's. A prefix comparison would let the message
    // through, so the origin has to be compared as a whole.
    page.post('CustomerChannel', '{"id":3}', 'https://www.example-lotto.de.evil.example.com/');
    expect(onMessage.mock.calls).toEqual([['{"id":1}', pageUrl]]);
  });

  it('gives script results only while the page is on the site', async () => {
    let controller: WebPageController | undefined;
    const { page } = showPage({ onControllerReady: (c) => (controller = c) });
    page.scriptValue = () => 'Erika';
    expect(await controller?.evaluateScript('document.title')).toBe('Erika');
    // Moves the page to another origin after the controller was handed out. The same controller
    // now gives undefined, so the origin is judged at each call and not once at registration.
    page.history.push('https://partner.example.com/');
    expect(await controller?.evaluateScript('document.title')).toBeUndefined();
  });

  it('shows the offline bar half a second after the connection went', () => {
    const { connectivity } = showPage();
    act(() => connectivity.emit('none'));
    // One millisecond short of the 500 ms delay, so no bar may show yet; the next step completes
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(currentMessageBars()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(currentMessageBars()).toMatchObject([
      {
        key: 'No Internet ',
        title: 'Service-Info',
        message: 'Bitte aktivieren Sie Ihre Internetverbindung.',
      },
    ]);
  });

  it('opens the no-internet screen once when a page finishes offline away from the games start', () => {
    const onPageFinished = jest.fn();
    // A web page on top and the "more" tab both differ from the games start, where the screen
    // would not open.
    const { page, connectivity, navigator } = showPage({ onPageFinished }, ['/', 'web_page'], 'more');
    act(() => connectivity.emit('none'));
    page.finishLoading();
    // The second finish must not stack another screen, yet the caller's `onPageFinished` still
    // runs for both.
    page.finishLoading();
    expect(navigator.root).toEqual(['/', 'web_page', 'no_internet_screen']);
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });
});
