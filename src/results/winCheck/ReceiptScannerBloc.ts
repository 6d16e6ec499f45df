import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { logError } from '#/core/logging/log';
import type { CameraPermissionStatus } from '#/platform/scanner/types';
import { describeError } from '#/core/errors/describeError';

import { ReceiptCheckService } from './ReceiptCheckService';
import type { WinCheckResult } from './WinCheckResult';

/**
 * The win check shared by the manual entry, the scanner and the wins page. It decides whether a scanned
 * receipt that got no definite answer falls back to manual entry.
 */
export class ReceiptScannerBloc {
  torchOn = false;
  manualEntryOpen = false;
  private readonly manualEntrySubject = new Subject<boolean>();
  private readonly scanFailedSubject = new Subject<boolean>();
  private readonly settingsUnavailableSubject = new Subject<void>();
  private readonly cameraPermissionSubject = new BehaviorSubject<CameraPermissionStatus | undefined>(
    undefined,
  );
  private readonly torchAvailableSubject = new BehaviorSubject<boolean | undefined>(undefined);

  /** True asks the scanner screen to open the manual-entry sheet, false to close it; not replayed. */
  readonly manualEntry: Observable<boolean> = this.manualEntrySubject.asObservable();
  /** True reports a receipt that could not be checked by scanning, false clears that; not replayed. */
  readonly scanFailed: Observable<boolean> = this.scanFailedSubject.asObservable();
  /** "EINSTELLUNGEN ANPASSEN" found no settings page to open. */
  readonly settingsUnavailable: Observable<void> = this.settingsUnavailableSubject.asObservable();
  readonly cameraPermission: Observable<CameraPermissionStatus | undefined> =
    this.cameraPermissionSubject.asObservable();
  readonly torchAvailable: Observable<boolean | undefined> = this.torchAvailableSubject.asObservable();

  constructor(readonly service: ReceiptCheckService = new ReceiptCheckService()) {
    void this.start();
  }

  setTorchOn(isOn: boolean): void {
    this.torchOn = isOn;
  }

  putManualEntry(isOpen: boolean): void {
    this.manualEntryOpen = isOpen;
    this.manualEntrySubject.next(isOpen);
  }

  putScanFailed(hasFailed: boolean): void {
    this.scanFailedSubject.next(hasFailed);
  }

  putCameraPermission(status: CameraPermissionStatus): void {
    this.cameraPermissionSubject.next(status);
  }

  emitScanFailed(hasFailed: boolean): void {
    if (hasFailed) this.putManualEntry(true);
    this.putScanFailed(hasFailed);
  }

  /**
   * The answer for a number. A scanned receipt whose decoding failed is still asked for, but without a definite
   * answer (none, or "try later") it becomes a scan failure and gives nothing.
   */
  async requestWinCheck(receiptNumber: string, scanError = false): Promise<WinCheckResult | undefined> {
    const result = await this.service.checkWins(receiptNumber);
    if (!scanError) return result;
    const shouldRetryLater = result?.errorCode?.includes('TRY_LATER') ?? false;
    if (result && !shouldRetryLater) return result;
    this.emitScanFailed(true);
    return undefined;
  }

  requestCameraPermission(): Promise<CameraPermissionStatus> {
    return this.service.requestCameraPermission();
  }

  retryCameraPermission(): Promise<CameraPermissionStatus> {
    return this.service.retryCameraPermission(() => this.settingsUnavailableSubject.next());
  }

  private async start(): Promise<void> {
    this.cameraPermissionSubject.next(await this.service.cameraPermissionStatus());
    try {
      this.torchAvailableSubject.next(await this.service.hasTorch());
    } catch (error) {
      logError(`Exception caught: Flashlight not available: ${describeError(error)}`);
    }
  }
}
