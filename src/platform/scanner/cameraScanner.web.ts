import { CameraPermissionStatus, type CameraScanner } from './types';

// The browser build reads codes from the camera through getUserMedia and the Shape Detection API's
// BarcodeDetector. A browser without either has no scanner: the permission reads "restricted".

let isGrantedThisSession = false;

export function hasBrowserScanner(): boolean {
  return (
    typeof window !== 'undefined' &&
    'BarcodeDetector' in window &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

export const platformCameraScanner: CameraScanner = {
  permissionStatus: () => browserPermissionStatus(),
  requestPermission: async () => {
    if (!hasBrowserScanner()) return CameraPermissionStatus.restricted;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      for (const track of stream.getTracks()) track.stop();
      isGrantedThisSession = true;
    } catch {
      // Refused or no camera: the status read below tells which.
    }
    return browserPermissionStatus();
  },
  shouldShowRequestRationale: async () => (await browserPermissionStatus()) === CameraPermissionStatus.denied,
  // A browser has no settings page of the app.
  openAppSettings: async () => false,
  hasTorch: async () => {
    if (!hasBrowserScanner()) return false;
    const supported = navigator.mediaDevices.getSupportedConstraints() as Record<string, boolean | undefined>;
    return supported.torch === true;
  },
};

async function browserPermissionStatus(): Promise<CameraPermissionStatus> {
  if (!hasBrowserScanner()) return CameraPermissionStatus.restricted;
  if (isGrantedThisSession) return CameraPermissionStatus.granted;
  try {
    const permission = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (permission.state === 'granted') return CameraPermissionStatus.granted;
    if (permission.state === 'denied') return CameraPermissionStatus.permanentlyDenied;
    return CameraPermissionStatus.denied;
  } catch {
    return CameraPermissionStatus.denied;
  }
}
