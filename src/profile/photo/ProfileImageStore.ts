import { preferences } from '#/core/preferences/Preferences';
import { customerScopedKey } from '#/core/session/CustomerSession';
import type { RawPicture } from '#/platform/images/types';

import {
  base64ToBytes,
  bytesToBase64,
  profileImageOf,
  storedFormOf,
  storedPictureSide,
  type ProfileImage,
} from './profilePictures';

export const colorImageKey = 'colorImage';
export const greyImageKey = 'greyImage';

/**
 * The profile photo on the device, in colour and in grey, under keys of the signed-in customer: each a
 * Base64 text of 190 × 190 RGB pixels. Nothing goes to the server.
 */
export class ProfileImageStore {
  /** None when nothing is stored, or the text is no picture of that size. */
  async loadStoredImage(key: string): Promise<RawPicture | undefined> {
    const text = await preferences().getString(key);
    if (text === undefined) return undefined;
    const pixels = base64ToBytes(text);
    const side = storedPictureSide;
    if (pixels?.length !== side * side * 3) return undefined;
    return { width: side, height: side, channels: 3, pixels };
  }

  async loadColorImage(): Promise<ProfileImage | undefined> {
    return this.loadImage(customerScopedKey(colorImageKey));
  }

  async loadGreyImage(): Promise<ProfileImage | undefined> {
    return this.loadImage(customerScopedKey(greyImageKey));
  }

  /** None removes the key. */
  async storePicture(key: string, picture: RawPicture | undefined): Promise<void> {
    if (picture === undefined) {
      if (await preferences().containsKey(key)) await preferences().remove(key);
      return;
    }
    await preferences().setString(key, bytesToBase64(storedFormOf(picture)));
  }

  private async loadImage(key: string): Promise<ProfileImage | undefined> {
    const picture = await this.loadStoredImage(key);
    return picture && profileImageOf(picture);
  }
}

export const profileImageStore = new ProfileImageStore();
