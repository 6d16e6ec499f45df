/*
 * Drives the logout button through a real `LoginStateBloc`, with a fake web page for the site's
 * logout page and fake timers for the 20 s limit. The setup logs a customer in and stores a basket
 * id, so that a test can watch the token and the basket id disappear. A test then taps the button,
 * draws the spinner dialog from the popup store, and either lets the time run out or has the page
 * open a logout address. Popups and the environment are shared module state, so they are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { testSite, webPageHarness } from '#/navigation/web/testing';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { LoginStateBloc } from '../login/LoginStateBloc';
import { readLoginResponse } from '../model/LoginResponse';
import { customerJson, sessionFixture, type SessionFixture } from '../testing/sessionFixtures';

import { LogoutButton } from './LogoutButton';

jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));
// The route table reaches the slip pages, whose shake sensor has no native module under jest.
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));

describe('LogoutButton', () => {
  let fixture: SessionFixture;
  let bloc: LoginStateBloc;
  let loggedOut: boolean[];
  let Provider: (props: { children: ReactNode }) => React.JSX.Element;

  beforeEach(async () => {
    jest.useFakeTimers();
    resetFakeWebPages();
    resetPopupsForTests();
    setEnvironmentConfigForTests({ baseUrl: testSite, serviceUrl: `${testSite}/service` });
    fixture = sessionFixture({
      postLoginCustomer: async () => ({
        ...readLoginResponse({ customer: customerJson() }),
        customerToken: 'TOK1',
      }),
      fetchCustomer: async () => undefined,
    });
    bloc = new LoginStateBloc({
      sessionService: fixture.service,
      resets: {
        resetGameSessionCache: () => undefined,
        renewJournalAndSubscriptionServices: () => undefined,
        resetTicketHistory: () => undefined,
        resetSavedSlipTargets: () => undefined,
        // The one reset here with an effect: it removes the stored basket id, which the timeout
        // test checks to see that the resets ran.
        resetBasketState: () => fixture.prefsStore.removeItem('shoppingBasketId'),
        forgetCoveredInstantTickets: () => undefined,
      },
      loginNotices: async () => true,
    });
    await bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    // Written straight to the store as JSON text, hence the inner quotes.
    fixture.prefsStore.values.set('shoppingBasketId', '"B1"');
    loggedOut = [];
    // Subscribed after the login, so the list records what the logout emits; `[true]` means
    // exactly one logout.
    bloc.loggedOut.subscribe((value) => loggedOut.push(value));
    const harness = webPageHarness();
    const blocs = {
      navigationService: harness.navigationService,
      loginStateBloc: bloc,
    };
    Provider = function TestProvider({ children }) {
      return <BlocsProvider blocs={blocs}>{children}</BlocsProvider>;
    };
  });
  afterEach(() => {
    resetPopupsForTests();
    setEnvironmentConfigForTests(undefined);
    jest.useRealTimers();
  });

  /** Taps "AUSLOGGEN" and draws the spinner dialog it opens, with its hidden logout page. */
  function tapLogout(): void {
    render(
      <Provider>
        <LogoutButton />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'AUSLOGGEN' }));
    const [spinner] = currentPopups();
    expect(spinner).toMatchObject({ kind: 'spinner', isBackDismissible: false });
    // The button's own tree does not contain the dialog, so it is drawn here under the same blocs.
    // Drawing it mounts the hidden page, which starts the flow's timer.
    render(<Provider>{spinner.render()}</Provider>);
  }

  async function settle(): Promise<void> {
    // Lets pending promise callbacks run inside `act`; fake timers do not advance them. Callers
    // settle twice where the logout has a longer chain of awaits.
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('logs out 20 s after the page exists when the logout page never reports', async () => {
    tapLogout();
    // This first address contains "logout" too, yet the list below is still empty at 19,999 ms, so
    // loading the page's own address does not count as its report.
    expect(latestFakeWebPage().loads[0]?.url).toBe(`${testSite}/logoutcustomer`);

    act(() => jest.advanceTimersByTime(20_000 - 1));
    await settle();
    expect(loggedOut).toEqual([]);

    // 19,999 ms plus this one reaches 20,000, the moment the timer fires.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    await settle();
    expect(loggedOut).toEqual([true]);
    expect(fixture.secure.values.has('customerToken')).toBe(false);
    expect(fixture.prefsStore.values.has('shoppingBasketId')).toBe(false);
    expect(currentPopups()).toEqual([]);
  });

  it('logs out once as soon as the page opens an address with "logout" in it', async () => {
    tapLogout();
    // 'prevent' means the address is intercepted and not loaded; the interception itself finishes
    // the flow, with no time advanced.
    expect(latestFakeWebPage().requestNavigation(`${testSite}/logout-abgeschlossen`)).toBe('prevent');
    await settle();
    await settle();
    expect(loggedOut).toEqual([true]);

    // Runs past the limit to show that the finished flow has cleared its timer and adds no second
    // `true`.
    act(() => jest.advanceTimersByTime(20_000));
    await settle();
    expect(loggedOut).toEqual([true]);
  });
});
