import type { UrlLauncher } from './types';
import { hasUrlScheme } from './urlScheme';

// The browser build works with the window itself: Expo's linking module brings in Expo's native-module layer,
// whose setup the bundler would then run at start with every module that imports this one.
export const urlLauncher: UrlLauncher = {
  // The browser cannot tell whether anything handles a scheme, so every address with one is taken.
  canOpen: async (url) => hasUrlScheme(url),
  // The page goes to the address, resolved against the page's own.
  openExternally: async (url) => {
    window.location.assign(new URL(url, window.location.href).toString());
  },
  // Links open in the browser itself, never in an in-app tab, so there is nothing to close.
  closeInAppBrowser: async () => undefined,
  // A link reaches the browser build only as the address the page is loaded with, which the start reads.
  onIncomingLink: () => () => undefined,
};
