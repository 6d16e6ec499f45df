import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
import * as Linking from 'expo-linking';

import { CameraPermissionStatus, type CameraScanner } from './types';

export const platformCameraScanner: CameraScanner = {
  permissionStatus: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
  shouldShowRequestRationale: async () => {
    const response = await Camera.getCameraPermissionsAsync();
    return response.status !== PermissionStatus.GRANTED && response.canAskAgain;
  },
  openAppSettings: async () => {
    await Linking.openSettings();
    return true;
  },
  // The camera module has no torch query; the phones the app serves have a flash beside the back camera,
  // and switching it where there is none does nothing.
  hasTorch: async () => true,
};

function statusOf(response: Pick<PermissionResponse, 'status' | 'canAskAgain'>): CameraPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) return CameraPermissionStatus.granted;
  return response.canAskAgain ? CameraPermissionStatus.denied : CameraPermissionStatus.permanentlyDenied;
}
