/*
 * Mounts the win notice in a native stack wired to the shared navigation state, pushes it over a
 * page and checks how each way out ends. The cases start from showNotice, which builds the history
 * '/', 'drawings', 'new_win_information' and hands back the pending result of the last push. They
 * then compare two things: the value that result settles with and the routes left in rootHistory.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';

import { WinNoticeScreen } from './WinNoticeScreen';

const Stack = createNativeStackNavigator();

/** The notice pushed over a page as the login flow pushes it; its result once it has closed. */
async function showNotice(): Promise<{ result: Promise<unknown> }> {
  render(
    <NavigationContainer
      ref={navigationState().rootNavigator}
      onStateChange={(state) => navigationState().onNavigationStateChanged(state)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="/">
        <Stack.Screen name="/">{() => <Text>Start</Text>}</Stack.Screen>
        <Stack.Screen name="drawings">{() => <Text>Ziehungen</Text>}</Stack.Screen>
        <Stack.Screen name="new_win_information" component={WinNoticeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => void navigationState().pushNamed('drawings'));
  let result: Promise<unknown> = Promise.resolve();
  // The promise goes into the outer variable and is not returned from the callback, because act
  // would otherwise wait for a result that settles only when the notice closes.
  await act(async () => {
    result = navigationState().pushNamedAndWait('new_win_information');
  });
  expect(screen.getByText('GLÜCK GEHABT!')).toBeTruthy();
  // Wrapped: an async function would otherwise wait for the notice to close.
  return { result };
}

describe('WinNoticeScreen', () => {
  afterEach(() => resetNavigationStateForTests());

  it.each([
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['the app bar', () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' }))],
  ])('closes with true by %s and leaves the customer where the login started', async (_, back) => {
    const { result } = await showNotice();
    await act(async () => back());
    await expect(result).resolves.toBe(true);
    // Only the notice has gone; 'drawings', the page beneath it, stays on top.
    expect(navigationState().rootHistory()).toEqual(['/', 'drawings']);
  });

  it('closes without a value by its button, with every route down to the first closed', async () => {
    const { result } = await showNotice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ZU IHREN SPIELAUFTRÄGEN' })));
    await expect(result).resolves.toBeUndefined();
    expect(navigationState().rootHistory()).toEqual(['/']);
  });
});
