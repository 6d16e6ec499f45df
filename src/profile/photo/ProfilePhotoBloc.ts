/*
 * Runs the profile photo from choice to display. A pick passes through permission, picker, crop
 * and decoding, and ends as a colour and grey pair on `photoCandidates`; the store stays untouched
 * until that pair comes back through `confirmProfilePhoto`. Confirming, removing and reloading all
 * end in `publish`, which feeds the shown photo and its data URI together. Texts for the customer
 * travel separately on `photoNotice`.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { logError } from '#/core/logging/log';
import { customerScopedKey } from '#/core/session/CustomerSession';
import type {
  ImagePermission,
  ImagePicking,
  ImageSource,
  PickedImage,
  SquareArea,
} from '#/platform/images/types';
import { describeError } from '#/core/errors/describeError';

import { colorImageKey, greyImageKey, type ProfileImageStore } from './ProfileImageStore';
import {
  greyCopy,
  profileImageOf,
  storedPictureSide,
  type PhotoCandidates,
  type ProfileImage,
} from './profilePictures';

const cameraDeniedText =
  '"Lotto Tervalden" hat aktuell keine Zugriffsberechtigung auf die Kamera. \nUm diese Funktion nutzen zu können, müssen Sie zunächst den Zugriff erlauben.';
const galleryDeniedText =
  '"Lotto Tervalden" hat aktuell keine Zugriffsberechtigung auf Ihre Fotos. \nUm diese Funktion nutzen zu können, müssen Sie zunächst den Zugriff erlauben.';
const mediaAccessErrorText =
  'Es ist ein Fehler aufgetreten. Bitte überprüfen Sie die Berechtigungen für den Zugriff auf Medien.';

export interface ProfilePhoto {
  reloadProfilePhoto(): void;
  /** The photo as a data URI; none without a photo. */
  readonly profilePhotoStream: Observable<string | undefined>;
}

export interface ProfilePhotoDeps {
  store: ProfileImageStore;
  picking: ImagePicking;
  /** The crop screen: the square the customer kept, none when they cancelled. */
  crop(image: PickedImage): Promise<SquareArea | undefined>;
}

/** The profile photo: taking or choosing one, its confirmation, and the stored copy that is shown. */
export class ProfilePhotoBloc implements ProfilePhoto {
  /**
   * Starts without a photo and replays its latest value, so a late subscriber sees the current
   * photo at once.
   */
  private readonly photoSubject = new BehaviorSubject<ProfileImage | undefined>(undefined);
  /**
   * Does not replay: whoever asks for the confirmation must subscribe before the pick finishes, or
   * the pair is lost to them.
   */
  private readonly candidatesSubject = new Subject<PhotoCandidates>();
  private readonly noticeSubject = new Subject<string>();
  private readonly photoUriSubject = new BehaviorSubject<string | undefined>(undefined);

  readonly profilePhoto: Observable<ProfileImage | undefined> = this.photoSubject.asObservable();
  /** The shown photo as a data URI. */
  readonly profilePhotoStream: Observable<string | undefined> = this.photoUriSubject.asObservable();
  readonly photoCandidates: Observable<PhotoCandidates> = this.candidatesSubject.asObservable();
  readonly photoNotice: Observable<string> = this.noticeSubject.asObservable();

  constructor(private readonly deps: ProfilePhotoDeps) {}

  get currentPhoto(): ProfileImage | undefined {
    return this.photoSubject.value;
  }

  reloadProfilePhoto(): void {
    // A failed read is logged and leaves the shown photo as it was, while a read that finds
    // nothing publishes `undefined` and clears it.
    void this.deps.store.loadColorImage().then(
      (photo) => this.publish(photo),
      (error: unknown) => logError(String(error)),
    );
  }

  async pickProfilePhoto(source: ImageSource): Promise<void> {
    try {
      const permission = await this.permissionFor(source);
      if (permission === 'permanentlyDenied') {
        this.noticeSubject.next(source === 'camera' ? cameraDeniedText : galleryDeniedText);
        return;
      }
      if (!isUsable(permission, source)) return;
      const pair = await this.pickAndConvert(source);
      if (pair) this.candidatesSubject.next(pair);
    } catch (error) {
      const text = describeError(error);
      // The code must belong to the chosen source: `camera_access_denied` during a gallery pick
      // gives no notice.
      if (text.includes(source === 'camera' ? 'camera_access_denied' : 'photo_access_denied')) {
        this.noticeSubject.next(mediaAccessErrorText);
      }
    }
  }

  /**
   * Both copies are written before anything is published, so a rejected write leaves the shown
   * photo unchanged and rejects this call. The keys follow the customer signed in at that moment.
   */
  async confirmProfilePhoto(pair: PhotoCandidates): Promise<void> {
    await this.deps.store.storePicture(customerScopedKey(colorImageKey), pair.colorImage.picture);
    await this.deps.store.storePicture(customerScopedKey(greyImageKey), pair.greyImage.picture);
    this.publish(pair.colorImage);
  }

  async removeProfilePhoto(): Promise<void> {
    await this.deps.store.storePicture(customerScopedKey(colorImageKey), undefined);
    await this.deps.store.storePicture(customerScopedKey(greyImageKey), undefined);
    // Publishes what the store now holds, which is `undefined` once the colour key is gone.
    this.publish(await this.deps.store.loadColorImage());
  }

  /**
   * Asks the customer only when the present permission is not usable. A request that rejects
   * counts as `denied`, which ends the pick without a notice; a rejected first query goes to the
   * catch in `pickProfilePhoto`.
   */
  private async permissionFor(source: ImageSource): Promise<ImagePermission> {
    const current = await this.deps.picking.permission(source);
    if (isUsable(current, source)) return current;
    try {
      return await this.deps.picking.requestPermission(source);
    } catch {
      return 'denied';
    }
  }

  private async pickAndConvert(source: ImageSource): Promise<PhotoCandidates | undefined> {
    const { picking } = this.deps;
    const image = await picking.pickImage(source);
    if (image === undefined) return undefined;
    let uri: string | undefined;
    try {
      const area = await this.deps.crop(image);
      if (area === undefined) return undefined;
      uri = await picking.cropSquare(image, area, storedPictureSide);
    } finally {
      // Runs after a kept, cancelled or failed crop alike, so the picked image is released on
      // every path. Decoding below works from the cropped file's URI instead.
      picking.release(image);
    }
    if (uri === undefined) return undefined;
    const picture = await picking.decodePicture(uri);
    if (!picture) return undefined;
    return { colorImage: profileImageOf(picture), greyImage: profileImageOf(greyCopy(picture)) };
  }

  /**
   * Subscribers of the photo run first, at which point the URI stream still holds the previous
   * value.
   */
  private publish(photo: ProfileImage | undefined): void {
    this.photoSubject.next(photo);
    this.photoUriSubject.next(photo?.uri);
  }
}

/**
 * Limited access is enough for the gallery, but `limited` for the camera is not usable and leads
 * to a request.
 */
function isUsable(permission: ImagePermission, source: ImageSource): boolean {
  return permission === 'granted' || (source === 'gallery' && permission === 'limited');
}
