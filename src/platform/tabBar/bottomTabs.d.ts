// The bottom tabs' default bar, which the package keeps out of its exports.
declare module '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js' {
  import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';
  import type { EdgeInsets } from 'react-native-safe-area-context';

  // The height is worked out before any bar is drawn, so all of it comes from outside.
  export interface TabBarHeightInput {
    state: BottomTabBarProps['state'];
    descriptors: BottomTabBarProps['descriptors'];
    /**
     * Required of callers, though the browser's getTabBarHeight leaves it unread.
     */
    dimensions: { width: number; height: number };
    insets: EdgeInsets;
    /**
     * The key must be present even when there is no style.
     */
    style: StyleProp<ViewStyle> | undefined;
  }

  export const BottomTabBar: ComponentType<BottomTabBarProps>;
  export function getTabBarHeight(input: TabBarHeightInput): number;
}
