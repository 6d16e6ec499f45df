import type { SystemSettings } from './types';

// A browser has no system settings the app could open.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
  openMainSettings: async () => undefined,
  openSecuritySettings: async () => undefined,
};
