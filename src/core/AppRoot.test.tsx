/*
 * Tests the app root from its first render to a tab change, checking both the screen and the
 * shared navigation state. Container, navigation and launch target outlive a single test, so each
 * is reset before the next render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppBlocContainerForTests } from '#/core/container/AppBlocContainer';
import { resetLaunchForTests } from '#/navigation/routes/launchTarget';
import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppBlocContainerForTests();
    resetNavigationStateForTests();
    resetLaunchForTests();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on "/" with the three tabs and the games list', async () => {
    render(<AppRoot />);
    // Runs the timers that are waiting now but not those they schedule in turn, so a repeating
    // timer can't keep the test going forever. The async `act` also lets promise work and renders
    // settle.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByRole('tab', { name: 'Lotterien' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mein Konto' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mehr' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'LOTTO Tervalden' })).toBeTruthy();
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
    // State and screen are checked separately, since either could change without the other.
    expect(navigationState().currentTab).toBe('more');
    expect(screen.getByRole('tab', { name: 'Mehr', selected: true })).toBeTruthy();
  });
});
