import { croppedSide } from './croppedSide';
import type {
  ImagePermission,
  ImagePicking,
  ImageSource,
  PickedImage,
  RawPicture,
  SquareArea,
} from './types';

/** Answers that tests set: permissions per source, the picked image and the decoded crop. */
export class FakeImagePicking implements ImagePicking {
  permissions: Record<ImageSource, ImagePermission> = { camera: 'granted', gallery: 'granted' };
  /** The permission a request gives; the current one when unset. */
  answers: Partial<Record<ImageSource, ImagePermission>> = {};
  /** None: the customer cancels the picker. */
  picked: PickedImage | undefined = { uri: 'file:///photo.jpg', width: 400, height: 300 };
  picture: RawPicture | undefined;
  /** Thrown by the pick when set. */
  pickError: Error | undefined;
  readonly requests: ImageSource[] = [];
  readonly picks: ImageSource[] = [];
  /** Each crop with the side it was scaled to. */
  readonly crops: { area: SquareArea; side: number }[] = [];
  readonly released: PickedImage[] = [];

  async permission(source: ImageSource): Promise<ImagePermission> {
    return this.permissions[source];
  }
  async requestPermission(source: ImageSource): Promise<ImagePermission> {
    this.requests.push(source);
    this.permissions[source] = this.answers[source] ?? this.permissions[source];
    return this.permissions[source];
  }
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.picks.push(source);
    if (this.pickError) throw this.pickError;
    return this.picked;
  }
  async cropSquare(_image: PickedImage, area: SquareArea, maxSize: number): Promise<string | undefined> {
    this.crops.push({ area, side: croppedSide(area, maxSize) });
    return 'file:///cropped.jpg';
  }
  release(image: PickedImage): void {
    this.released.push(image);
  }
  async decodePicture(_uri: string): Promise<RawPicture | undefined> {
    return this.picture;
  }
}
