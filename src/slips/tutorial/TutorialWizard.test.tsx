/*
 * Runs a real native stack with slipRouteTarget as the redirect, to check that going back from the
 * wizard opens the slip page and that the wizard is gone from the history afterwards. Navigation
 * state, redirect, flags and preferences are shared between tests, so they are set anew before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRouteRedirect } from '#/navigation/routes/routeRedirect';
import { slipRouteTarget } from '#/slips/tutorial/slipRouteTarget';
import { resetTutorialFlagStoreForTests, tutorialFlagStore } from '#/slips/tutorial/tutorialFlags';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { TutorialWizardRoute } from './TutorialWizard';

const Stack = createNativeStackNavigator();

function SlipPage(): React.JSX.Element {
  return <Text>Keno-Schein</Text>;
}

function showApp(): void {
  const navigation = navigationState();
  // The container's ref is the shared root navigator, so the pushes and back steps below act on
  // this tree.
  render(
    <NavigationContainer ref={navigation.rootNavigator} onReady={() => navigation.onRootNavigatorReady()}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text>Spiele</Text>}</Stack.Screen>
        <Stack.Screen name="tutorial" component={TutorialWizardRoute} />
        <Stack.Screen name="ticket_keno" component={SlipPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('TutorialWizard', () => {
  beforeEach(() => {
    resetNavigationStateForTests();
    setRouteRedirect(slipRouteTarget);
    resetTutorialFlagStoreForTests();
    setPreferencesStoreForTests(new FakeKeyValueStore());
    // The flag must be loaded as false: a key that is not loaded is not redirected, and the push
    // would open the slip page directly.
    tutorialFlagStore().tutorialFlags.set('ticket_keno', false);
  });

  it('the back key on a wizard page opens the slip page, and back from there skips the wizard', async () => {
    showApp();
    await act(async () => {
      navigationState().pushNamed('ticket_keno');
    });
    expect(await screen.findByTestId('tutorial-page-1')).toBeTruthy();
    await act(async () => {
      // The wizard holds up this back step and puts the slip page in its own place.
      navigationState().rootNavigator.goBack();
    });
    expect(await screen.findByText('Keno-Schein')).toBeTruthy();
    // Two entries, not three: the wizard was replaced, so the next back step leads to the start
    // page.
    expect(navigationState().rootHistory()).toEqual(['/', 'ticket_keno']);
    await act(async () => {
      navigationState().rootNavigator.goBack();
    });
    expect(navigationState().rootHistory()).toEqual(['/']);
  });
});
