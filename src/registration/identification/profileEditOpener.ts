import type { WebPageController } from '#/navigation/web/WebPageController';

/** How a data page asks for "PROFIL BEARBEITEN"; the profile answers it. */
export interface ProfileEditRequest {
  onFailure: () => void;
  showSpinner?: boolean;
  /** Runs just before the screen is pushed. */
  onOpening?: () => void;
  /** The data check's page, which follows the change. */
  parentPage?: WebPageController;
  awaitPage?: boolean;
}

type ProfileEditOpener = (request: ProfileEditRequest) => Promise<void>;

let opener: ProfileEditOpener | undefined;

/** The composition root hands in the profile's opener with the late members (the profile sits above the registration). */
export function setProfileEditOpener(next: ProfileEditOpener | undefined): void {
  opener = next;
}

export function requestProfileEdit(request: ProfileEditRequest): Promise<void> {
  return opener ? opener(request) : Promise.resolve();
}
