import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => {
    // A path of the web site has no scheme; the app routes it itself on every platform.
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openExternally: async (url) => {
    await Linking.openURL(url);
  },
  // Links open in external applications, never in an in-app tab, so there is nothing to close.
  closeInAppBrowser: async () => undefined,
  onIncomingLink: (listener) => {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
