/*
 * Collects app version, Android release and push identifiers into one view object that a page can
 * observe. The subject starts with placeholders, and load replaces them step by step, publishing
 * after each read. A failed read falls back to a placeholder, so the later ones still run.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { installedAppVersion } from '#/platform/appInfo/appInfo';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import type { DeviceInfoSource } from '#/platform/deviceInfo/types';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';

const unknownText = 'Unbekannt';
const notAvailableText = 'Nicht verfügbar';

export interface AppInfoView {
  version: string;
  system: string;
  appId: string;
  deviceNo: string;
}

export interface AppInfoSources {
  appVersion: () => string;
  device: DeviceInfoSource;
  /**
   * deviceNo is read after readDeviceToken has settled, not before.
   */
  push: { readDeviceToken(): Promise<string | undefined>; readonly deviceNo: string | undefined };
}

const appSources: AppInfoSources = {
  appVersion: installedAppVersion,
  device: deviceInfo,
  push: pushNotificationService(),
};

/** What the app information page shows; "Unbekannt" until each fact has been read. */
export class AppInfoModel {
  private readonly subject = new BehaviorSubject<AppInfoView>({
    version: unknownText,
    system: `Android ${unknownText}`,
    appId: notAvailableText,
    deviceNo: '',
  });
  readonly view: Observable<AppInfoView> = this.subject.asObservable();

  constructor(private readonly sources: AppInfoSources = appSources) {}

  async load(): Promise<void> {
    const version = safely(() => this.sources.appVersion());
    // An empty version counts as unknown too, hence || and not ??.
    this.update({ version: version || unknownText });
    const token = await this.sources.push.readDeviceToken().catch(() => undefined);
    this.update({ appId: appIdOf(token), deviceNo: this.sources.push.deviceNo ?? '' });
    const device = await this.sources.device.readDeviceInformation().catch(() => undefined);
    this.update({ system: `Android ${device?.release ?? unknownText}` });
  }

  private update(change: Partial<AppInfoView>): void {
    // Emits a new object each time; fields not named in the change keep their last value.
    this.subject.next({ ...this.subject.value, ...change });
  }
}

/** The last ten characters of the push token, the whole one when shorter. */
function appIdOf(token: string | undefined): string {
  if (token === undefined || token === '') return notAvailableText;
  // A token ending in "0123456789" shows just those ten characters.
  return token.slice(-10);
}

/**
 * Turns a synchronous throw into undefined, as the catch calls do for the promises.
 */
function safely(read: () => string): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
