import * as IntentLauncher from 'expo-intent-launcher';

import type { InstalledApps } from './types';

// An installed app has an icon; an absent one (or one the package queries do not show) answers none.
export const platformInstalledApps: InstalledApps = {
  isInstalled: async (packageId) => (await IntentLauncher.getApplicationIconAsync(packageId)) !== '',
  open: async (packageId) => {
    IntentLauncher.openApplication(packageId);
    return true;
  },
};
