import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';
import { hasUrlScheme } from './urlScheme';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => {
    if (!hasUrlScheme(url)) return false;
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
