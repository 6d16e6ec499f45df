/*
 * Checks the winnings-transfer page against a fake web view, with fake timers for its watchdog.
 * `showTransfer` puts the page on top of a known root history, so a pop shows up as a shorter
 * `navigator.root`. Dialogs and message bars are read from their shared stores, which are emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { testSite, webPageHarness } from './testing';
import { WinTransferWebPage } from './WinTransferWebPage';

jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

const transferUrl = `${testSite}/mein-konto/profil/gewinnueberweisung`;

beforeAll(() => setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 1' } }));
afterAll(() => setEnvironmentConfigForTests(undefined));
beforeEach(() => {
  // Lets the watchdog test advance 20 seconds without waiting; real timers return after each test.
  jest.useFakeTimers();
  resetFakeWebPages();
  resetMessageBarsForTests();
  resetPopupsForTests();
});
afterEach(() => jest.useRealTimers());

function showTransfer() {
  // The page to return to lies directly below 'web_page', so a correct close removes exactly one
  // route.
  const harness = webPageHarness(['/', 'distribution_profits_screen', 'web_page']);
  const onCustomerDataChanged = jest.fn();
  render(
    <harness.Provider>
      <WinTransferWebPage url={transferUrl} onCustomerDataChanged={onCustomerDataChanged} />
    </harness.Provider>,
  );
  return { ...harness, onCustomerDataChanged, page: latestFakeWebPage() };
}

describe('WinTransferWebPage', () => {
  it('covers the page until it has loaded', () => {
    const { page } = showTransfer();
    expect(screen.getByTestId('win-transfer-loading')).toBeTruthy();
    act(() => page.finishLoading(transferUrl));
    expect(screen.queryByTestId('win-transfer-loading')).toBeNull();
  });

  it('takes over changed data with the success dialog and a customer reload', () => {
    const { page, navigator, onCustomerDataChanged } = showTransfer();
    act(() => {
      // The query does not matter, because end paths match as substrings. The customer reload
      // happens at once, while the history stays as it is until the dialog is closed.
      page.requestNavigation(`${testSite}/mein-konto/profil/daten-aenderung?ok=1`);
    });
    expect(currentPopups().map((p) => p.name)).toEqual(['Erfolg']);
    expect(onCustomerDataChanged).toHaveBeenCalledTimes(1);
    expect(navigator.root).toEqual(['/', 'distribution_profits_screen', 'web_page']);
  });

  it('returns to the winnings-transfer page when the success dialog closes', () => {
    const { page, navigator } = showTransfer();
    // The page only puts the dialog in the store; a host is needed to draw the button that is
    // pressed below.
    render(<OverlayHost />);
    act(() => {
      page.requestNavigation(`${testSite}/mein-konto/profil/daten-aenderung`);
    });
    fireEvent.press(screen.getByRole('button', { name: 'SCHLIEßEN' }));
    expect(navigator.root).toEqual(['/', 'distribution_profits_screen']);
  });

  it('closes the page with error 9120 on any other end path', () => {
    const { page, navigator } = showTransfer();
    act(() => {
      // This is one of the listed end paths but not the data change, so it takes the error branch.
      page.requestNavigation(`${testSite}/addressbankdatasummaryerror`);
    });
    expect(navigator.root).toEqual(['/', 'distribution_profits_screen']);
    // For arrays `toMatchObject` also compares the length, so a second message bar would fail the
    // test.
    expect(currentMessageBars()).toMatchObject([
      { key: '9120', message: expect.stringContaining('(id: 9120)') },
    ]);
  });

  it('leaves a loaded transfer page open when its watchdog runs out', () => {
    const { page, navigator } = showTransfer();
    act(() => page.finishLoading(transferUrl));
    // Finishing the load clears the loading flag and starts the 20,000 ms timer. When it fires it
    // finds the flag false, so it neither pops nor shows a message.
    act(() => jest.advanceTimersByTime(20_000));
    expect(navigator.root).toEqual(['/', 'distribution_profits_screen', 'web_page']);
    expect(currentMessageBars()).toEqual([]);
  });
});
