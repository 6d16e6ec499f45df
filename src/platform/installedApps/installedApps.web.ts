import type { InstalledApps } from './types';

// A browser sees no installed apps.
export const platformInstalledApps: InstalledApps = {
  isInstalled: async () => false,
  open: async () => false,
};
