// The navigation header's own search bar, which the package keeps out of its exports.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
  import type { ComponentType, RefAttributes } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export const HeaderSearchBar: ComponentType<
    Omit<HeaderSearchBarOptions, 'ref'> & {
      visible: boolean;
      onClose: () => void;
      tintColor?: string;
      style?: StyleProp<ViewStyle>;
    } & RefAttributes<HeaderSearchBarRef>
  >;
}
