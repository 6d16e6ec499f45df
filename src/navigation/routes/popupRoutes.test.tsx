/*
 * Runs closeAllPopups against a real navigation container with one page and one sheet route, and
 * compares the root history before and after. Each case also opens a dialog, so overlay popups and
 * sheet routes are closed by the same call. Both shared states are reset after each test.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { navigationState, resetNavigationStateForTests } from './NavigationState';
import { registerPopupRouteNames } from './popupRoutes';

const Stack = createNativeStackNavigator();
const screenNames = ['/', 'test_page', 'test_sheet'];
// Only names registered here count as sheets; test_page stays an ordinary page.
registerPopupRouteNames(['test_sheet']);

function showRoutes(pushed: readonly string[]): void {
  render(
    <NavigationContainer ref={navigationState().rootNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="/">
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Push adds a new entry even when that route is already on top, which is how two test_sheet
  // entries get stacked.
  act(() => {
    for (const name of pushed) navigationState().rootNavigator.dispatch(StackActions.push(name));
  });
}

describe('closeAllPopups', () => {
  afterEach(() => {
    resetPopupsForTests();
    resetNavigationStateForTests();
  });

  // Closing works from the top down and stops at the first page: a sheet under test_page stays in
  // the history, and the first page is never removed.
  it.each([
    ['two sheet routes above a page', ['test_page', 'test_sheet', 'test_sheet'], ['/', 'test_page']],
    ['a sheet route under the top page', ['test_sheet', 'test_page'], ['/', 'test_sheet', 'test_page']],
    ['only the first page', [], ['/']],
  ])('closes the overlay and the sheet routes on top, given %s', (_, pushed, history) => {
    showRoutes(pushed);
    void showAppDialog({ title: 'Hinweis', content: null, actions: [] });
    expect(currentPopups()).toHaveLength(1);

    act(() => closeAllPopups());

    expect(currentPopups()).toEqual([]);
    expect(navigationState().rootHistory()).toEqual(history);
  });
});
