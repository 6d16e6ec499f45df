import { logError } from '#/core/logging/log';
import { preferences, type Preferences } from '#/core/preferences/Preferences';
import { platformCameraScanner } from '#/platform/scanner/cameraScanner';
import { CameraPermissionStatus, type CameraScanner } from '#/platform/scanner/types';
import { describeError } from '#/core/errors/describeError';

import { fetchWins } from './fetchWins';
import { compareWinEntries, type WinCheckResult } from './WinCheckResult';

const cameraPermissionRequestedBeforeKey = 'cameraPermissionRequestedBefore';

/** The win check call, and the camera permission as the scanner needs it. */
export class ReceiptCheckService {
  cameraStatus: CameraPermissionStatus | undefined;
  cameraAskedBefore: boolean | undefined;

  constructor(
    private readonly scanner: CameraScanner = platformCameraScanner,
    private readonly prefs: () => Preferences = preferences,
  ) {}

  /** The answer for the number with its wins in the service's order. */
  async checkWins(receiptNumber: string): Promise<WinCheckResult | undefined> {
    const result = await fetchWins(receiptNumber);
    result?.wins.sort(compareWinEntries);
    return result;
  }

  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    try {
      this.cameraStatus = await this.scanner.permissionStatus();
    } catch (error) {
      logError(`camera permission unknown: ${describe(error)}`);
      this.cameraStatus = CameraPermissionStatus.denied;
    }
    return this.cameraStatus;
  }

  /** Asks the system only on the first visit of an installation; later visits read the status. */
  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    const status = await this.cameraPermissionStatus();
    if (status === CameraPermissionStatus.granted) return status;
    this.cameraAskedBefore = (await this.prefs().getBool(cameraPermissionRequestedBeforeKey)) ?? false;
    if (!this.cameraAskedBefore) {
      void this.rememberCameraPermissionAsked();
      await this.askSystem();
    }
    return this.cameraStatus ?? status;
  }

  /**
   * The hint's button: asks again where the platform wants that, else opens the app's settings page
   * (`onSettingsUnavailable` where none opens, as in the browser).
   */
  async retryCameraPermission(onSettingsUnavailable?: () => void): Promise<CameraPermissionStatus> {
    let wantsRationale = false;
    try {
      wantsRationale = await this.scanner.shouldShowRequestRationale();
    } catch (error) {
      logError(`camera permission rationale unknown: ${describe(error)}`);
    }
    if (wantsRationale) {
      if ((await this.cameraPermissionStatus()) !== CameraPermissionStatus.granted) await this.askSystem();
    } else {
      const isOpen = await this.scanner.openAppSettings().catch((error: unknown) => {
        logError(`app settings not opened: ${describe(error)}`);
        return false;
      });
      if (!isOpen) onSettingsUnavailable?.();
    }
    return this.cameraPermissionStatus();
  }

  async rememberCameraPermissionAsked(): Promise<void> {
    this.cameraAskedBefore = true;
    await this.prefs()
      .setBool(cameraPermissionRequestedBeforeKey, true)
      .catch((error: unknown) => logError(describe(error)));
  }

  /** Whether the device has a torch; throws when the device cannot say. */
  hasTorch(): Promise<boolean> {
    return this.scanner.hasTorch();
  }

  private async askSystem(): Promise<void> {
    try {
      await this.scanner.requestPermission();
    } catch (error) {
      logError(`camera permission not requested: ${describe(error)}`);
    }
    await this.cameraPermissionStatus();
  }
}

function describe(error: unknown): string {
  return describeError(error);
}
