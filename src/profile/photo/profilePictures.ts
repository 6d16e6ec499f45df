import { encodePng, pngDataUri } from '#/platform/images/pngCodec';
import type { RawPicture } from '#/platform/images/types';

/** The side of a stored picture in pixels. */
export const storedPictureSide = 190;

/** One picture of the profile photo with the PNG that draws it. */
export interface ProfileImage {
  picture: RawPicture;
  displayBytes: Uint8Array;
  /** The PNG as a data URI. */
  uri: string;
}

/** A new photo waiting for the customer's confirmation. */
export interface PhotoCandidates {
  colorImage: ProfileImage;
  greyImage: ProfileImage;
}

export function profileImageOf(picture: RawPicture): ProfileImage {
  const displayBytes = encodePng(picture);
  return { picture, displayBytes, uri: pngDataUri(displayBytes) };
}

/** Every pixel's colour becomes its luma; alpha stays. */
export function greyCopy(picture: RawPicture): RawPicture {
  const { channels } = picture;
  const pixels = new Uint8Array(picture.pixels);
  for (let at = 0; at + 2 < pixels.length; at += channels) {
    const grey = Math.round(
      0.299 * (pixels[at] ?? 0) + 0.587 * (pixels[at + 1] ?? 0) + 0.114 * (pixels[at + 2] ?? 0),
    );
    pixels[at] = grey;
    pixels[at + 1] = grey;
    pixels[at + 2] = grey;
  }
  return { ...picture, pixels };
}

/**
 * The picture as the store keeps it: 190 × 190 RGB. A smaller crop is scaled up (nearest pixel) and
 * alpha is laid over white, so what is read back is the picture that was shown.
 */
export function storedFormOf(picture: RawPicture): Uint8Array {
  const side = storedPictureSide;
  const out = new Uint8Array(side * side * 3);
  const { width, height, channels, pixels } = picture;
  if (width === 0 || height === 0) return out.fill(255);
  for (let y = 0; y < side; y += 1) {
    const sourceY = Math.min(height - 1, Math.floor((y * height) / side));
    for (let x = 0; x < side; x += 1) {
      const sourceX = Math.min(width - 1, Math.floor((x * width) / side));
      const from = (sourceY * width + sourceX) * channels;
      const alpha = channels === 4 ? (pixels[from + 3] ?? 255) / 255 : 1;
      for (let c = 0; c < 3; c += 1) {
        out[(y * side + x) * 3 + c] = Math.round((pixels[from + c] ?? 0) * alpha + 255 * (1 - alpha));
      }
    }
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** None for a text that is not standard Base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
