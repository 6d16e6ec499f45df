import { lazyComponent } from '#/platform/codeChunks/lazyComponent';

// The browser build serves this module for the navigation elements that the stack and tab views import. They
// draw a header only where it is shown, which the app never does, and the tabs' default bar only where no bar
// of one's own is given: those parts' code arrives as a chunk should one be drawn.
export { getDefaultSidebarWidth } from '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { getLabel } from '@react-navigation/elements/lib/module/Label/getLabel.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

export { SafeAreaProviderCompat } from './SafeAreaProviderCompat.web';

export const Header = lazyComponent(() => import('./libraryElements').then((m) => m.Header));
export const HeaderBackButton = lazyComponent(() =>
  import('./libraryElements').then((m) => m.HeaderBackButton),
);
export const HeaderTitle = lazyComponent(() => import('./libraryElements').then((m) => m.HeaderTitle));
export const Badge = lazyComponent(() => import('./libraryElements').then((m) => m.Badge));
export const Label = lazyComponent(() => import('./libraryElements').then((m) => m.Label));
export const MissingIcon = lazyComponent(() => import('./libraryElements').then((m) => m.MissingIcon));
export const PlatformPressable = lazyComponent(() =>
  import('./libraryElements').then((m) => m.PlatformPressable),
);
