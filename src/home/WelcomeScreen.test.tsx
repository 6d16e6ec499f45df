/*
 * Checks the welcome screen the way a user meets it: paging, going on without login, the back key,
 * and the slide that takes the panel content out of view. showWelcome renders the screen over
 * prepared services and hands back the login flag, which both the screen and the tests write to;
 * swipeTo sends the scroll event a finger would cause. The back key is a shared fake, and the
 * preferences get a new store before each test. The dialog tests spy on the navigation call, so
 * leaving the screen is observed but not carried out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { LoginStateBloc } from '#/session/login/LoginStateBloc';
import { customerJson, sessionFixture } from '#/session/testing/sessionFixtures';
import { readLoginResponse } from '#/session/model/LoginResponse';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { preferences, setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { resetOnboardingFlagStoreForTests } from '#/core/startup/OnboardingFlagStore';
import { navigationState } from '#/navigation/routes/NavigationState';
import { webPageHarness } from '#/navigation/web/testing';
import { backKey } from '#/platform/backKey/backKey';
import type { FakeBackKey } from '#/platform/backKey/backKey.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { OverlayHost } from '#/ui/overlay/OverlayHost';

import { WelcomeScreen } from './WelcomeScreen';

// Jest runs this factory before the imports take effect, so the fake class has to be loaded inside
// it. The screen and the test then get the same instance, and a press here reaches the handler the
// screen registered.
jest.mock('#/platform/backKey/backKey', () => {
  const fake = jest.requireActual<{ FakeBackKey: new () => FakeBackKey }>('#/platform/backKey/backKey.fake');
  return { backKey: new fake.FakeBackKey() };
});
const mockBackKey = backKey as unknown as FakeBackKey;
// Driven from JavaScript, the slide's frames reach the view's props, where the test reads them.
jest.mock('#/platform/animation/nativeDriver', () => ({ supportsNativeDriver: false }));

function showWelcome(): { loginFlag: BehaviorSubject<boolean> } {
  // Returned to the test as well as given to the blocs, so a test can read what the screen wrote
  // and can also close the form from outside.
  const loginFlag = new BehaviorSubject(false);
  const fixture = sessionFixture({
    postLoginCustomer: async () => ({
      ...readLoginResponse({ customer: customerJson() }),
      customerToken: 'T',
    }),
    fetchCustomer: async () => undefined,
  });
  const harness = webPageHarness();
  const blocs = {
    appLifecycleBloc: { loginSheetShown: loginFlag },
    navigationService: harness.navigationService,
    loginStateBloc: new LoginStateBloc({
      sessionService: fixture.service,
      loginNotices: async () => true,
      resets: {
        resetGameSessionCache: () => undefined,
        renewJournalAndSubscriptionServices: () => undefined,
        resetTicketHistory: () => undefined,
        resetSavedSlipTargets: () => undefined,
        resetBasketState: () => undefined,
        forgetCoveredInstantTickets: () => undefined,
      },
    }),
    navigationBarBloc: { refreshAccountBadge: async () => undefined },
  };
  // OverlayHost stands beside the screen because the dialog is drawn there, outside the screen's
  // own tree; the dialog buttons could not be found without it.
  render(
    <BlocsProvider blocs={blocs}>
      <WelcomeScreen />
      <OverlayHost />
    </BlocsProvider>,
  );
  return { loginFlag };
}

function swipeTo(page: number): void {
  // The label contains the current page number, so the pattern leaves that part open. The 750 is
  // the window width in the React Native Jest setup: swipeTo(2) sends x = 1500, exactly two pages.
  fireEvent.scroll(screen.getByLabelText(/^Willkommen, Seite/), {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
  });
}

describe('WelcomeScreen', () => {
  beforeEach(() => {
    // The first test stores wasShown; without a new store the cancelling test could not expect it
    // to be undefined.
    setPreferencesStoreForTests(new FakeKeyValueStore());
    resetOnboardingFlagStoreForTests();
  });

  it('offers going on without login on the third page only, and going on keeps the flag and opens the tabs', async () => {
    const replace = jest.spyOn(navigationState(), 'replaceNamed').mockReturnValue(true);
    showWelcome();
    expect(screen.getByText('HERZLICH WILLKOMMEN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OHNE LOGIN FORTFAHREN' })).toBeNull();
    swipeTo(1);
    expect(screen.getByText('STAATLICH, SERIÖS, SICHER.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OHNE LOGIN FORTFAHREN' })).toBeNull();
    swipeTo(2);
    expect(screen.getByText('NOCH KEIN KUNDE?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OHNE LOGIN FORTFAHREN' }));
    fireEvent.press(await screen.findByRole('button', { name: 'FORTFAHREN' }));

    // The press does not wait for the dialog or for leaving, hence waitFor. The screen stores the
    // flag before it navigates, so the flag can be read directly once this call has been seen.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    expect(await preferences().getBool('wasShown')).toBe(true);
    replace.mockRestore();
  });

  it('cancelling the dialog stays on the welcome screen without the flag', async () => {
    const replace = jest.spyOn(navigationState(), 'replaceNamed').mockReturnValue(true);
    showWelcome();
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'OHNE LOGIN FORTFAHREN' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ABBRECHEN' }));
    // The dialog must be gone before the two checks below mean anything; made earlier, they would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'FORTFAHREN' })).toBeNull());
    expect(replace).not.toHaveBeenCalled();
    expect(await preferences().getBool('wasShown')).toBeUndefined();
    replace.mockRestore();
  });

  it('the back key closes an open login form and otherwise keeps the screen', () => {
    const { loginFlag } = showWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(loginFlag.value).toBe(true);

    act(() => {
      expect(mockBackKey.press()).toBe(true);
    });
    expect(loginFlag.value).toBe(false);
    // With the form already closed, the key must still count as handled; otherwise it would go on
    // to leave the screen.
    act(() => {
      expect(mockBackKey.press()).toBe(true);
    });
    expect(screen.getByText('HERZLICH WILLKOMMEN')).toBeTruthy();
  });

  it('moves the illustration with the pages and slides the panel content out while the login form is open', async () => {
    // Switched on before rendering, so that the 300 ms slide is run by timers the test can push
    // forward.
    jest.useFakeTimers();
    const { loginFlag } = showWelcome();
    const { width, height } = Dimensions.get('window');
    const leftOf = (): unknown =>
      StyleSheet.flatten(screen.getByTestId('welcome-illustration').props.style).left;
    const shiftOf = (): unknown =>
      StyleSheet.flatten(
        screen.getByTestId('welcome-panel-content', { includeHiddenElements: true }).props.style,
      ).transform?.[0];
    // With a width of 750 the picture starts at 60 and stands at -690 after one page.
    expect(leftOf()).toBeCloseTo(0.08 * width);
    swipeTo(1);
    expect(leftOf()).toBeCloseTo(0.08 * width - 750);

    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // For a 750 by 1334 window this is 486, the full distance the content travels.
    expect(shiftOf()).toEqual({ translateY: height - width - 98 });
    // Moved out and hidden from screen readers, not removed.
    expect(screen.queryByText('STAATLICH, SERIÖS, SICHER.')).toBeNull();
    expect(screen.getByText('STAATLICH, SERIÖS, SICHER.', { includeHiddenElements: true })).toBeTruthy();
    act(() => loginFlag.next(false));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(shiftOf()).toEqual({ translateY: 0 });
    jest.useRealTimers();
  });
});
