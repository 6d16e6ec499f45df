import { BehaviorSubject, Subject } from 'rxjs';
import type { ReplaySubject } from 'rxjs';

import { publishTutorialFlags } from '#/slips/tutorial/tutorialFlags';
import type { AppLifecycle, LifecycleState } from '#/navigation/navigationBlocs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

export class AppLifecycleBloc implements AppLifecycle {
  readonly lifecycleStates = new Subject<LifecycleState>();
  readonly resumedEvents = new Subject<boolean>();
  readonly loginSheetShown = new BehaviorSubject(false);

  /** `refreshLogin` logs the customer in again with the stored token, the one start check there is so far. */
  constructor(private readonly refreshLogin?: () => Promise<void>) {
    // The slip routes consult these flags; loaded without waiting, as the app starts.
    void publishTutorialFlags();
  }

  onLifecycleChanged(state: LifecycleState): void {
    this.lifecycleStates.next(state);
  }

  async runStartChecks(_isAtStart: boolean): Promise<void> {
    await this.refreshLogin?.();
  }
}

export class AppLockBloc {}

export class PasswordChangeBloc {
  /** Takes `true` to ask for a new mTAN. */
  readonly mtanRequest = new Subject<boolean>();
}

export class AccountOverviewBloc {
  refreshAccountMessages(): void {
    return undefined;
  }
}

/** Whether the jackpot lottery's newer rules apply; the results pages publish it once they know. */
export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}

export class PasswordStrengthBloc {
  readonly checks = new Subject<{ fieldId: string; password: string }>();
}

export class RegistrationBloc {}
