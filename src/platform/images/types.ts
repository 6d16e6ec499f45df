export type ImageSource = 'camera' | 'gallery';

/** A permission as the platform reports it; `permanentlyDenied` means the app may not ask again. */
export type ImagePermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** A decoded picture: 8-bit channels, row by row, `channels` bytes per pixel. */
export interface RawPicture {
  width: number;
  height: number;
  channels: 3 | 4;
  pixels: Uint8Array;
}

/** Picking a photo, its square crop and access to its pixels. */
export interface ImagePicking {
  permission(source: ImageSource): Promise<ImagePermission>;
  /** Asks once; may show the system prompt. */
  requestPermission(source: ImageSource): Promise<ImagePermission>;
  /**
   * One image from the source, cropped to a square of at most `maxSize` pixels; the cropped file's
   * URI, none when the customer cancelled picking or cropping.
   */
  pickSquare(source: ImageSource, maxSize: number): Promise<string | undefined>;
  /** None when the file cannot be decoded. */
  decodePicture(uri: string): Promise<RawPicture | undefined>;
}
