import { Subject } from 'rxjs';

import type { SlipRouteName } from '#/navigation/routes/routeNames';
import { isTutorialKey } from '#/slips/tutorial/markTutorialShown';
import type { TutorialFlagStore } from '#/slips/tutorial/tutorialFlags';

import { tutorialPagesOf } from './tutorialPagePaths';

export interface TutorialRequest {
  tutorialKey: string;
  isOnceOnly: boolean;
}

export interface TutorialNavigation {
  readonly currentRootRoute: string | undefined;
  replaceNamed(name: 'tutorial', params: { tutorialKey: SlipRouteName }): boolean;
}

// Over the checkout or over a showing tutorial no tutorial opens.
const routesWithoutTutorial = ['bet_order', 'tutorial'];

/** Shows a slip kind's tutorial on request: once-only requests only while it was never shown. */
export class TutorialBloc {
  /** The input the slip pages and the slip menu put their requests into. */
  readonly tutorialSlipTypeSink = new Subject<TutorialRequest>();
  private pages: readonly string[] = [];

  constructor(
    private readonly flags: () => TutorialFlagStore,
    private readonly navigation: () => TutorialNavigation,
  ) {
    this.tutorialSlipTypeSink.subscribe((request) => this.onRequest(request));
  }

  /** The pages of the last request that got past its flag. */
  get currentPages(): readonly string[] {
    return this.pages;
  }

  private onRequest({ tutorialKey, isOnceOnly }: TutorialRequest): void {
    const flags = this.flags();
    if (isOnceOnly && flags.isTutorialShown(tutorialKey)) return;
    this.pages = tutorialPagesOf(tutorialKey);
    const navigation = this.navigation();
    if (routesWithoutTutorial.includes(navigation.currentRootRoute ?? '')) return;
    if (!isTutorialKey(tutorialKey)) return;
    void flags.markShown(tutorialKey);
    navigation.replaceNamed('tutorial', { tutorialKey });
  }
}
