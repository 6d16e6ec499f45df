import type { UrlLauncher } from './types';
import { hasUrlScheme } from './urlScheme';

// The browser build works with the window itself: Expo's linking module brings in Expo's native-module layer,
// whose setup the bundler would then run at start with every module that imports this one.
export const urlLauncher: UrlLauncher = {
  // The browser cannot tell whether anything handles a scheme, so every address with one is taken.
  canOpen: async (url) => hasUrlScheme(url),
  openExternally: async (url) => openOutside(new URL(url, window.location.href)),
  // Links open in a tab of their own, never in an in-app tab, so there is nothing to close.
  closeInAppBrowser: async () => undefined,
  // A link reaches the browser build only as the address the page is loaded with, which the start reads.
  onIncomingLink: () => () => undefined,
};

/**
 * A web address opens in a new tab and the app's page stays; mail and phone addresses go to the browser's
 * handler, which leaves the page where it is.
 */
function openOutside(url: URL): void {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    window.location.assign(url.toString());
    return;
  }
  const opened = window.open(url.toString(), '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  // The opened page gets no hold on the app's window.
  opened.opener = null;
}
