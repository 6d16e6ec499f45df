import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { describeError } from '#/core/errors/describeError';

const wasShownKey = 'wasShown';

/** Whether the welcome screen was passed: read once from the preferences (absent is false), then cached. */
export class OnboardingFlagStore {
  private isShown: boolean | undefined;

  async isOnboardingShown(): Promise<boolean> {
    if (this.isShown === undefined) {
      try {
        this.isShown = (await preferences().getBool(wasShownKey)) ?? false;
      } catch {
        this.isShown = false;
      }
    }
    return this.isShown;
  }

  /** The cached flag stays set for this run even when storing it fails. */
  async markOnboardingShown(): Promise<void> {
    this.isShown = true;
    try {
      await preferences().setBool(wasShownKey, true);
    } catch (error) {
      logError(describeError(error));
    }
  }
}

let store: OnboardingFlagStore | undefined;

export function onboardingFlagStore(): OnboardingFlagStore {
  store ??= new OnboardingFlagStore();
  return store;
}

/** @internal Test seam: drops the shared store so a test starts with fresh flags. */
export function resetOnboardingFlagStoreForTests(): void {
  store = undefined;
}
