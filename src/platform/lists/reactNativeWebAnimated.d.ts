// react-native-web ships no types; this module is what Animated itself wraps its components with.
declare module 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent' {
  import type { ComponentType } from 'react';

  // eslint-disable-next-line import/no-default-export -- the library's own module shape
  export default function createAnimatedComponent<Props>(
    component: ComponentType<Props>,
  ): ComponentType<Props>;
}
