import type { RouteRedirect, TutorialRouteParams } from '#/navigation/routes/routeRedirect';

import { isTutorialKey } from './markTutorialShown';
import { tutorialFlagStore } from './tutorialFlags';

/**
 * A slip page whose tutorial was never shown opens the tutorial instead, and the flag is set at once, so the
 * wizard's exits lead on to the slip page itself.
 */
export const slipRouteTarget: RouteRedirect = (name, params) => {
  const flags = tutorialFlagStore();
  if (!isTutorialKey(name) || !flags.isTutorialDue(name)) return { name, params };
  void flags.markShown(name);
  const tutorial: TutorialRouteParams = { tutorialKey: name };
  return { name: 'tutorial', params: { ...tutorial } };
};
