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

/** A picked image before its crop: where to draw it from and its size in pixels. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** A square of a picked image, in the image's pixels. */
export interface SquareArea {
  left: number;
  top: number;
  side: number;
}

/** Picking a photo, its square crop and access to its pixels. */
export interface ImagePicking {
  permission(source: ImageSource): Promise<ImagePermission>;
  /** Asks once; may show the system prompt. */
  requestPermission(source: ImageSource): Promise<ImagePermission>;
  /** One image from the source, the rear camera preferred; none when the customer cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /** The square of the picked image, scaled down to at most `maxSize` pixels; the cropped file's URI. */
  cropSquare(image: PickedImage, area: SquareArea, maxSize: number): Promise<string | undefined>;
  /** The picked image is no longer needed. */
  release(image: PickedImage): void;
  /** None when the file cannot be decoded. */
  decodePicture(uri: string): Promise<RawPicture | undefined>;
}
