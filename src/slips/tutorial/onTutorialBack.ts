import { navigationState } from '#/navigation/routes/NavigationState';
import type { TutorialRouteParams } from '#/navigation/routes/routeRedirect';

/** Leaving the wizard by any way ends on its slip page: the wizard's route is replaced by the slip route. */
export function leaveTutorial(params: TutorialRouteParams): void {
  navigationState().replaceNamed(params.tutorialKey);
}

/** The back key on the wizard: on to the slip page; the default pop is refused. */
export function onTutorialBack(params: TutorialRouteParams): Promise<boolean> {
  leaveTutorial(params);
  return Promise.resolve(false);
}
