/*
 * Renders the complete root view and drives it the way a device would, through tab presses,
 * navigation calls and the back key, then checks the screen and the navigation state. That state,
 * the container and the popups live outside the component tree, so they are reset before each
 * test. Timers are faked, so pages, effects and start checks move on only when a test flushes them
 * inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { resetAppBlocContainerForTests } from '#/app/AppBlocContainer';
import { setStartCheckServiceForTests } from '#/content/startChecks/StartCheckService';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { resetLaunchForTests } from '#/navigation/routes/launchTarget';
import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setEnvironmentConfigForTests({});
    resetAppBlocContainerForTests();
    resetNavigationStateForTests();
    resetLaunchForTests();
    resetPopupsForTests();
    // The device is in Germany and no version notice is due.
    setStartCheckServiceForTests({
      fetchVersionInfo: async () => undefined,
      fetchGeofence: async () => ({ status: 1 }),
    });
  });

  // Restoring the mocks here also covers a test that fails halfway, so a silenced `console.error`
  // or a stubbed `exitApp` does not reach the next one.
  afterEach(() => {
    setStartCheckServiceForTests(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
    setEnvironmentConfigForTests(undefined);
  });

  it('refuses to build before the environment is set', () => {
    setEnvironmentConfigForTests(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The check runs in a state initializer, so the error comes out of `render` itself and the
    // call has to be wrapped in a function.
    expect(() => render(<AppRoot />)).toThrow(/Environment not set/);
  });

  it('opens on "/" with the three tabs and the games tab\'s home page', async () => {
    render(<AppRoot />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByRole('tab', { name: 'Lotterien' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mein Konto' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mehr' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'LOTTO Tervalden' })).toBeTruthy();
    expect(navigationState().currentRootRoute).toBe('/');
    expect(navigationState().currentTab).toBe('games');
  });

  it('shows the tab root a tab tap leads to', async () => {
    render(<AppRoot />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Mehr' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(navigationState().currentTab).toBe('more');
    expect(screen.getByRole('tab', { name: 'Mehr', selected: true })).toBeTruthy();
  });

  // One pass fires only the timers already waiting. Timers set by those callbacks need another
  // call, which keeps a self-renewing timer from looping for good.
  async function settle(): Promise<void> {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('opens the page of a launching notification over "/"', async () => {
    render(<AppRoot launchPayload="3" />);
    await settle();
    // The second pass runs what the first one scheduled; `findByRole` then keeps retrying until
    // the page is there.
    await settle();
    expect(await screen.findByRole('header', { name: 'KENO' })).toBeTruthy();
    // The start page stays underneath, so going back from the notification's page leads to "/".
    expect(navigationState().rootHistory()).toEqual(['/', 'keno_winning_numbers_odds']);
  });

  it('keeps "shopping_basket" the current route while a dialog is open over it', async () => {
    render(<AppRoot />);
    await settle();
    act(() => {
      navigationState().pushNamed('shopping_basket');
    });
    await settle();
    act(() => {
      void showAppDialog({ title: 'Alles löschen?', content: <Text>Text</Text>, actions: [{ label: 'JA' }] });
    });
    expect(screen.getByRole('header', { name: 'Alles löschen?' })).toBeTruthy();
    // The dialog belongs to the overlay layer, not to the route history, so neither opening nor
    // closing it may change the current route.
    expect(navigationState().currentRootRoute).toBe('shopping_basket');
    fireEvent.press(screen.getByRole('button', { name: 'JA' }));
    expect(navigationState().currentRootRoute).toBe('shopping_basket');
  });

  it('ignores a name that no table knows and goes back to "/" on request', async () => {
    render(<AppRoot />);
    await settle();
    // Starts as true so that the false expected below can only come from `pushNamed`.
    let pushed = true;
    act(() => {
      // @ts-expect-error the app has no screen of this name
      pushed = navigationState().pushNamed('bet_order');
      navigationState().pushNamed('drawings');
      // Two pages lie over "/" now, so a pop of just one would leave "drawings" and fail the
      // history check.
      navigationState().pushNamed('retailer_search');
    });
    await settle();
    expect(pushed).toBe(false);
    expect(navigationState().currentRootRoute).toBe('retailer_search');
    act(() => navigationState().popToRoot());
    await settle();
    expect(navigationState().rootHistory()).toEqual(['/']);
    expect(navigationState().currentRootRoute).toBe('/');
  });

  it('sends the app to the background on the back key at "/" and keeps the history', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<AppRoot />);
    await settle();
    act(() => {
      // Plays the native back key: this is the event name React Native uses for it.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigationState().rootHistory()).toEqual(['/']);
  });
});
