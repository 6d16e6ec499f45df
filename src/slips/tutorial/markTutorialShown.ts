import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { slipRouteNames } from '#/navigation/routes/routeNames';
import { describeError } from '#/core/errors/describeError';

/** The twelve slip kinds with a tutorial: a kind's key is its slip route name and the preference key of its "shown" flag. */
export const tutorialKeys = slipRouteNames;
export type TutorialKey = (typeof tutorialKeys)[number];

/** Whatever holds the in-memory tutorial flags per key. */
export interface TutorialFlagHolder {
  readonly tutorialFlags: Map<string, boolean>;
}

export function isTutorialKey(key: string): key is TutorialKey {
  return (tutorialKeys as readonly string[]).includes(key);
}

/**
 * Marks a slip kind's tutorial as shown, in memory and in the preferences. A key that is no tutorial key is
 * refused and nothing is stored; a tutorial key the holder has not loaded yet is simply added.
 */
export async function markTutorialShown(flagHolder: TutorialFlagHolder, key: string): Promise<void> {
  if (!isTutorialKey(key)) {
    logError(`no tutorial flag for key ${key}`);
    return;
  }
  flagHolder.tutorialFlags.set(key, true);
  try {
    await preferences().setBool(key, true);
  } catch (error) {
    logError(describeError(error));
  }
}
