import type { TabBarHeightInput } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
import { StyleSheet } from 'react-native';

import { lazyComponent } from '#/platform/codeChunks/lazyComponent';

// The browser build serves this module for the bottom tabs' default bar. The app draws a bar of its own, so the
// library's bar (items, badges, keyboard tracking) arrives only should a navigator render it.
export const BottomTabBar = lazyComponent(() => import('./libraryTabBar').then((m) => m.BottomTabBar));

const uikitTabBarHeight = 49;

/**
 * The height the tab view reserves before the bar has measured itself, as the library works it out in the
 * browser: a style's own height, else the bar's height plus the inset at its edge (the compact bar is iOS's).
 */
export function getTabBarHeight({ state, descriptors, insets, style }: TabBarHeightInput): number {
  const flattened = StyleSheet.flatten(style);
  const customHeight = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof customHeight === 'number') return customHeight;
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  return uikitTabBarHeight + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
}
