import type {
  DeviceLocation,
  LocationFix,
  LocationPermission,
  LocationServiceStatus,
  LocationUpdateSettings,
} from './types';

/** A device whose answers tests set; `currentPosition` waits for `deliverFix` unless a fix is given. */
export class FakeDeviceLocation implements DeviceLocation {
  status: LocationServiceStatus = 'enabled';
  permission: LocationPermission = 'granted';
  /** The permission after the facility's own request. */
  permissionAfterRequest: LocationPermission | undefined;
  /** Answered at once when set; otherwise the request waits. */
  fix: LocationFix | undefined;
  permissionRequests = 0;
  facilityRequests = 0;
  readonly settings: LocationUpdateSettings[] = [];
  readonly openedSettings: ('location' | 'app')[] = [];
  private readonly waiting: ((fix: LocationFix) => void)[] = [];
  private readonly watchers = new Set<(fix: LocationFix) => void>();

  async serviceStatus(): Promise<LocationServiceStatus> {
    return this.status;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }
  async requestFacilityPermission(): Promise<void> {
    this.facilityRequests += 1;
    if (this.permissionAfterRequest) this.permission = this.permissionAfterRequest;
  }
  async setUpdateSettings(settings: LocationUpdateSettings): Promise<void> {
    this.settings.push(settings);
  }
  currentPosition(): Promise<LocationFix> {
    if (this.fix) return Promise.resolve(this.fix);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  watchPositions(listener: (fix: LocationFix) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
  async openLocationSettings(): Promise<void> {
    this.openedSettings.push('location');
  }
  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  get watcherCount(): number {
    return this.watchers.size;
  }
  /** Answers the waiting position requests. */
  deliverFix(fix: LocationFix): void {
    for (const resolve of this.waiting.splice(0)) resolve(fix);
  }
  moveTo(fix: LocationFix): void {
    for (const watcher of [...this.watchers]) watcher(fix);
  }
}
