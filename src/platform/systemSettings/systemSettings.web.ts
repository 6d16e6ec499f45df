import type { SystemSettings } from './types';

// A page cannot open the browser's settings or the system's: the caller says so on screen.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => false,
  openMainSettings: async () => false,
  openSecuritySettings: async () => false,
};
