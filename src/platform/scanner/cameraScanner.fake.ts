import { CameraPermissionStatus, type CameraScanner } from './types';

/** A scriptable device: the status it reports, what a request turns it into, and what the app asked. */
export class FakeCameraScanner implements CameraScanner {
  status: CameraPermissionStatus = CameraPermissionStatus.denied;
  /** The status after the system dialog. */
  statusAfterRequest: CameraPermissionStatus = CameraPermissionStatus.granted;
  wantsRationale = false;
  torch: boolean | Error = true;
  requests = 0;
  settingsOpened = 0;

  async permissionStatus(): Promise<CameraPermissionStatus> {
    return this.status;
  }
  async requestPermission(): Promise<CameraPermissionStatus> {
    this.requests += 1;
    this.status = this.statusAfterRequest;
    return this.status;
  }
  async shouldShowRequestRationale(): Promise<boolean> {
    return this.wantsRationale;
  }
  /** False plays a platform without an app settings page, as the browser is. */
  canOpenSettings = true;

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.canOpenSettings;
  }
  async hasTorch(): Promise<boolean> {
    if (this.torch instanceof Error) throw this.torch;
    return this.torch;
  }
}
