import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
  openMainSettings: () => Linking.sendIntent('android.settings.SETTINGS'),
  openSecuritySettings: () => Linking.sendIntent('android.settings.SECURITY_SETTINGS'),
};
