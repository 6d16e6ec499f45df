import type { Observable } from 'rxjs';
import type { StyleProp, ViewStyle } from 'react-native';

/** The statuses of the platform's permission facility; the app only tells "granted" from the rest. */
export const CameraPermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
} as const;

export type CameraPermissionStatus = (typeof CameraPermissionStatus)[keyof typeof CameraPermissionStatus];

/** Camera permission and torch facts of the device. */
export interface CameraScanner {
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** Shows the system's permission dialog where the platform still may; answers the status afterwards. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Whether the platform wants the app to ask again (with its reasons) rather than send the user to settings. */
  shouldShowRequestRationale(): Promise<boolean>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  hasTorch(): Promise<boolean>;
}

/** One code the camera read. */
export interface ScannedCode {
  text?: string;
}

/** The handle of a shown scan area. */
export interface ScanAreaController {
  pauseCamera(): Promise<void>;
  resumeCamera(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** Every code read while the camera runs. */
  readonly scannedCodes: Observable<ScannedCode>;
}

export interface ScanAreaProps {
  /** Called once the camera view exists. */
  onControllerCreated: (controller: ScanAreaController) => void;
  style?: StyleProp<ViewStyle>;
}
