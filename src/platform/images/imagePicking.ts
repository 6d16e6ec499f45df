import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { decodePng } from './pngCodec';
import type { ImagePermission, ImagePicking, ImageSource, RawPicture } from './types';

export const imagePicking: ImagePicking = {
  async permission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync();
    return permissionOf(answer);
  },
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return permissionOf(answer);
  },
  async pickSquare(source: ImageSource, maxSize: number) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
    };
    const picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return undefined;
    const side = Math.min(asset.width, asset.height, maxSize);
    // PNG so that the small codec below can read the pixels back.
    const cropped = await ImageManipulator.manipulateAsync(
      asset.uri,
      [{ resize: { width: side, height: side } }],
      {
        format: ImageManipulator.SaveFormat.PNG,
        base64: true,
      },
    );
    return cropped.base64 === undefined ? undefined : `data:image/png;base64,${cropped.base64}`;
  },
  async decodePicture(uri: string): Promise<RawPicture | undefined> {
    const marker = 'base64,';
    const at = uri.indexOf(marker);
    if (at < 0) return undefined;
    return decodePng(base64ToBytes(uri.slice(at + marker.length)));
  },
};

function permissionOf(answer: ImagePicker.PermissionResponse): ImagePermission {
  if (answer.granted) {
    const access = (answer as ImagePicker.MediaLibraryPermissionResponse).accessPrivileges;
    return access === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
