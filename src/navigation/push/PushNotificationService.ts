import { defaultPushDeviceType } from '#/core/formats/pushDeviceType';
import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';

import { allOffNotificationSettings, type NotificationSettings } from './notificationSettings';
import { fetchPushProducts, registerPushProducts, type PushRegistrationAnswer } from './pushProductsService';

const firebaseTokenKey = 'firebase_token';

/** The push calls the service makes; tests hand in recorded ones. */
export interface PushProductCalls {
  fetch(deviceToken: string, deviceType: string): Promise<NotificationSettings | undefined>;
  register(
    settings: NotificationSettings,
    deviceToken: string,
    deviceType: string,
  ): Promise<PushRegistrationAnswer | undefined>;
}

const httpCalls: PushProductCalls = { fetch: fetchPushProducts, register: registerPushProducts };

/** This installation's registration with the push backend, for the whole run. */
export class PushNotificationService {
  deviceToken: string | undefined;
  deviceType: string | undefined;
  deviceNo: string | undefined;
  currentSettings: NotificationSettings | undefined;

  constructor(private readonly calls: PushProductCalls = httpCalls) {}

  async readDeviceToken(): Promise<string | undefined> {
    if (this.deviceToken === undefined) {
      const stored = await preferences()
        .getString(firebaseTokenKey)
        .catch(() => undefined);
      // A token that arrived while the store was read is newer than what the store held.
      this.deviceToken ??= stored;
    }
    return this.deviceToken;
  }

  /** The device's settings; all off with the error flag when they cannot be read. Never undefined. */
  async loadNotificationSettings(): Promise<NotificationSettings> {
    if (this.deviceToken === undefined || this.deviceType === undefined) {
      await this.readDeviceToken();
      this.deviceType = defaultPushDeviceType;
    }
    const token = this.deviceToken;
    if (token === undefined) {
      logError('Firebase DeviceToken is still null, returning Notification Settings with error.');
      return allOffNotificationSettings(true);
    }
    this.currentSettings = await this.calls.fetch(token, this.deviceType);
    const settings = this.currentSettings;
    if (settings) {
      this.deviceNo = settings.deviceNo;
      // Not registered yet: register what the backend holds, which starts with everything off.
      if (!settings.error && settings.deviceNo === undefined) {
        const answer = await this.calls.register(settings, token, this.deviceType);
        if (answer) {
          this.currentSettings = allOffNotificationSettings();
          this.deviceNo = answer.deviceNo;
        }
      }
    }
    return this.currentSettings ?? allOffNotificationSettings(true);
  }

  async registerCurrentSettings(): Promise<PushRegistrationAnswer | undefined> {
    const token = await this.readDeviceToken();
    if (token === undefined || this.currentSettings === undefined) return undefined;
    return this.calls.register(this.currentSettings, token, this.deviceType ?? defaultPushDeviceType);
  }

  /** Every topic of the device off; undefined when the backend did not answer. */
  async resetNotificationSettings(): Promise<PushRegistrationAnswer | undefined> {
    this.currentSettings = allOffNotificationSettings(true);
    return this.registerCurrentSettings();
  }

  async onDeviceTokenRefreshed(token: string | undefined): Promise<void> {
    if (!token) return;
    this.deviceToken = token;
    await preferences()
      .setString(firebaseTokenKey, token)
      .catch(() => undefined);
  }
}

let instance: PushNotificationService | undefined;

export function pushNotificationService(): PushNotificationService {
  instance ??= new PushNotificationService();
  return instance;
}
