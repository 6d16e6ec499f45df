import { isTutorialKey, type TutorialKey } from '#/slips/tutorial/markTutorialShown';
import { tutorialFlagStore } from '#/core/formats/tutorialFlags';

import type { AppRouteName } from './routeNames';

/** The wizard's arguments: the slip kind it explains (slip routes take no arguments of their own). */
export interface TutorialRouteParams {
  tutorialKey: TutorialKey;
}

/**
 * A slip page whose tutorial was never shown opens the tutorial instead, and the flag is set at once, so the
 * wizard's exits lead on to the slip page itself.
 */
export function slipRouteTarget(
  name: AppRouteName,
  params: Record<string, unknown> | undefined,
): { name: AppRouteName; params: Record<string, unknown> | undefined } {
  const flags = tutorialFlagStore();
  if (!isTutorialKey(name) || !flags.isTutorialDue(name)) return { name, params };
  void flags.markShown(name);
  const tutorial: TutorialRouteParams = { tutorialKey: name };
  return { name: 'tutorial', params: { ...tutorial } };
}
