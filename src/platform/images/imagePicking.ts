/*
 * Picks, crops and decodes pictures on the phone with Expo's picker and manipulator. A picked
 * image goes to `cropSquare`, which returns the square as a PNG data URI, and `decodePicture`
 * turns such a URI into raw pixels. The two must agree on the format, because the codec behind
 * `decodePicture` reads nothing but PNG.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { areaInside, croppedSide } from './croppedSide';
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
  async pickImage(source: ImageSource) {
    // The app's own crop screen follows, so the picker's editor stays off.
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
    };
    const picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = picked.canceled ? undefined : picked.assets[0];
    // A picture without a usable size counts as not picked, since cropping computes with width and
    // height.
    if (!asset || asset.width <= 0 || asset.height <= 0) return undefined;
    return { uri: asset.uri, width: asset.width, height: asset.height };
  },
  async cropSquare(image, area, maxSize) {
    // The area is moved inside first, then the output side is limited. In a 400 × 300 image, an
    // area at left 350 with side 100 moves to left 300; with `maxSize` 64 it is then scaled down
    // to 64 × 64.
    const inside = areaInside(area, image.width, image.height);
    const side = croppedSide(inside, maxSize);
    // PNG so that the small codec below can read the pixels back.
    const cropped = await ImageManipulator.manipulateAsync(
      image.uri,
      [
        {
          crop: {
            originX: Math.round(inside.left),
            originY: Math.round(inside.top),
            width: Math.round(inside.side),
            height: Math.round(inside.side),
          },
        },
        { resize: { width: side, height: side } },
      ],
      { format: ImageManipulator.SaveFormat.PNG, base64: true },
    );
    return cropped.base64 === undefined ? undefined : `data:image/png;base64,${cropped.base64}`;
  },
  // Picking here makes no object URL, so there is nothing to give back.
  release: () => undefined,
  async decodePicture(uri: string): Promise<RawPicture | undefined> {
    const marker = 'base64,';
    const at = uri.indexOf(marker);
    // A plain file address has no such marker and gives none.
    if (at < 0) return undefined;
    return decodePng(base64ToBytes(uri.slice(at + marker.length)));
  },
};

function permissionOf(answer: ImagePicker.PermissionResponse): ImagePermission {
  if (answer.granted) {
    // Only media library answers carry this field; for the camera it is undefined, which counts as
    // full access.
    const access = (answer as ImagePicker.MediaLibraryPermissionResponse).accessPrivileges;
    return access === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function base64ToBytes(text: string): Uint8Array {
  // `atob` gives one character per byte, with codes from 0 to 255, so each code is the byte
  // itself.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
