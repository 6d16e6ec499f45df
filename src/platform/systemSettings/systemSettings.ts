/*
 * Opens settings pages through React Native's Linking, two of them by Android intents; success
 * answers true, a failure rejects.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings().then(() => true),
  openMainSettings: () => Linking.sendIntent('android.settings.SETTINGS').then(() => true),
  openSecuritySettings: () => Linking.sendIntent('android.settings.SECURITY_SETTINGS').then(() => true),
};
