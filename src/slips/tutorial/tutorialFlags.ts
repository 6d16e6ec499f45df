import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { markTutorialShown, tutorialKeys, type TutorialFlagHolder } from '#/slips/tutorial/markTutorialShown';
import { describeError } from '#/core/errors/describeError';

/** The "shown" flag of every slip kind's tutorial, loaded from the preferences at start. */
export class TutorialFlagStore implements TutorialFlagHolder {
  readonly tutorialFlags = new Map<string, boolean>();

  /** Whether the slip route of the key must show its tutorial first; a key not loaded yet shows none. */
  isTutorialDue(key: string): boolean {
    return this.tutorialFlags.get(key) === false;
  }

  /** Whether the key's tutorial was shown; a key not loaded yet counts as never shown. */
  isTutorialShown(key: string): boolean {
    return this.tutorialFlags.get(key) === true;
  }

  markShown(key: string): Promise<void> {
    return markTutorialShown(this, key);
  }
}

let store: TutorialFlagStore | undefined;

export function tutorialFlagStore(): TutorialFlagStore {
  store ??= new TutorialFlagStore();
  return store;
}

/** @internal Test seam: forgets the flags read so a test starts with none shown. */
export function resetTutorialFlagStoreForTests(): void {
  store = undefined;
}

/** Reads every slip kind's flag (absent counts as not shown) into the store. */
export async function publishTutorialFlags(flags: TutorialFlagStore = tutorialFlagStore()): Promise<void> {
  await Promise.all(
    tutorialKeys.map(async (key) => {
      try {
        const isShown = (await preferences().getBool(key)) ?? false;
        // A flag set while the preferences were read stays set.
        if (flags.tutorialFlags.get(key) !== true) flags.tutorialFlags.set(key, isShown);
      } catch (error) {
        logError(describeError(error));
      }
    }),
  );
}
