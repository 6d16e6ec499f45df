import { Platform, type ViewStyle } from 'react-native';

/**
 * For a scroll view in the browser: drops the 3D transform the web scroll view puts on itself. That
 * transform makes the browser give every clipped text and cell painted over the scroller a layer of its
 * own, and rebuilding those layers takes most of a tap's frame on a long slip page. The scroller still
 * scrolls on the compositor.
 */
export const flatScrollLayer: ViewStyle =
  Platform.OS === 'web' ? ({ transform: 'none' } as unknown as ViewStyle) : {};
