import type { ImagePermission, ImagePicking, ImageSource, RawPicture } from './types';

/** Answers that tests set: permissions per source, the picked file and its decoded picture. */
export class FakeImagePicking implements ImagePicking {
  permissions: Record<ImageSource, ImagePermission> = { camera: 'granted', gallery: 'granted' };
  /** The permission a request gives; the current one when unset. */
  answers: Partial<Record<ImageSource, ImagePermission>> = {};
  /** None: the customer cancels. */
  pickedUri: string | undefined = 'file:///cropped.jpg';
  picture: RawPicture | undefined;
  /** Thrown by the pick when set. */
  pickError: Error | undefined;
  readonly requests: ImageSource[] = [];
  readonly picks: { source: ImageSource; maxSize: number }[] = [];

  async permission(source: ImageSource): Promise<ImagePermission> {
    return this.permissions[source];
  }
  async requestPermission(source: ImageSource): Promise<ImagePermission> {
    this.requests.push(source);
    this.permissions[source] = this.answers[source] ?? this.permissions[source];
    return this.permissions[source];
  }
  async pickSquare(source: ImageSource, maxSize: number): Promise<string | undefined> {
    this.picks.push({ source, maxSize });
    if (this.pickError) throw this.pickError;
    return this.pickedUri;
  }
  async decodePicture(_uri: string): Promise<RawPicture | undefined> {
    return this.picture;
  }
}
