/*
 * Compares the browser's tab bar with the library's own. The height function gets the same input
 * as the library's, case by case, and both results must agree. The component is then rendered in a
 * real navigator, where the library's bar appears only after its code has loaded.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { BottomTabBar, getTabBarHeight } from './BottomTabBar.web';

type HeightInput = Parameters<typeof getTabBarHeight>[0];

// The package keeps the module out of its exports; the bundler resolves its path, and so does this test.
const libraryPath = '../../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
// The mock hands back the real module under the path the component imports. Virtual lets Jest
// accept a path it cannot resolve itself.
jest.mock(
  '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
  () => jest.requireActual(libraryPath),
  {
    virtual: true,
  },
);
const library = jest.requireActual<{ getTabBarHeight(input: HeightInput): number }>(libraryPath);

/**
 * Builds just the parts of the tab bar's props that a height calculation is given here: one
 * focused route with its options, the window, the insets and a style. The cast covers the
 * navigation state left out.
 */
function heightInput(
  options: Record<string, unknown>,
  dimensions: { width: number; height: number },
  style?: HeightInput['style'],
): HeightInput {
  return {
    state: { index: 0, routes: [{ key: 'start-1', name: 'start' }] },
    descriptors: { 'start-1': { options } },
    dimensions,
    insets: { top: 24, bottom: 16, left: 0, right: 0 },
    style,
  } as unknown as HeightInput;
}

/**
 * The windows differ in orientation and size, because the height may depend on both.
 */
const phone = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };
const tablet = { width: 1024, height: 1366 };

describe('the browser build’s stand-in for the bottom tabs’ default bar', () => {
  // Each row gives a name for the test title, the tab's options, the window and the bar's style.
  it.each<[string, Record<string, unknown>, { width: number; height: number }, HeightInput['style']]>([
    ['a phone upright', {}, phone, undefined],
    [
      'a phone on its side, labels beside the icons',
      { tabBarLabelPosition: 'beside-icon' },
      landscape,
      undefined,
    ],
    ['a tablet', {}, tablet, undefined],
    ['a bar at the top', { tabBarPosition: 'top' }, phone, undefined],
    ['a bar at the side', { tabBarPosition: 'left' }, landscape, undefined],
    ['the material variant', { tabBarVariant: 'material' }, phone, undefined],
    ['a height of its own', {}, phone, [{ height: 72 }]],
    ['a style without a height', {}, phone, { backgroundColor: 'white' }],
  ])('reserves the height the library does for %s', (_, options, dimensions, style) => {
    const input = heightInput(options, dimensions, style);
    // The expected height comes from the installed library, not from a written number, so a
    // library update that changes its heights shows up here.
    expect(getTabBarHeight(input)).toBe(library.getTabBarHeight(input));
  });

  it('renders the library’s bar once its code arrived', async () => {
    // The navigator's frame follows the page through a resize observer, which the test page lacks.
    globalThis.ResizeObserver ??= class {
      /**
       * Empty methods are enough: the test needs no resize to be reported.
       */
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
    const Tabs = createBottomTabNavigator();
    const Page = (): React.JSX.Element => <Text>Seite</Text>;
    render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <BottomTabBar {...props} />}>
          <Tabs.Screen name="Start" component={Page} />
          <Tabs.Screen name="Mein Konto" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Waits for the tabs, since the bar's code arrives asynchronously; after that the next line
    // can query at once.
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    // The navigator starts on its first screen, so that tab must be the selected one.
    expect(screen.getByRole('tab', { selected: true }).textContent).toContain('Start');
  });
});
