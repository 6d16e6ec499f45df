import { BehaviorSubject, Subject } from 'rxjs';
import type { ReplaySubject } from 'rxjs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export class AppLifecycleBloc {
  readonly lifecycleStates = new Subject<LifecycleState>();
  readonly resumedEvents = new Subject<boolean>();
  readonly loginSheetShown = new BehaviorSubject(false);

  /** `refreshLogin` logs the customer in again with the stored token, the one start check there is so far. */
  constructor(private readonly refreshLogin?: () => Promise<void>) {}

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

export class BankDataBloc {}

export class AccountOverviewBloc {
  refreshAccountMessages(): void {
    return undefined;
  }
}

export class DrawingsOverviewBloc {}

export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}

export class EmailBirthdateFormBloc {
  readonly birthDate = new Subject<Date | undefined>();
}

export class GamingHistoryBloc {}
export class IncidentNoticeBloc {}
export class InstantTicketsBloc {}
export class JournalBloc {}

export interface LimitHistoryService {
  readonly name: 'limitHistory';
}

export function createLimitHistoryService(): LimitHistoryService {
  return { name: 'limitHistory' };
}

export class LimitHistoryBloc {
  constructor(
    readonly history: BehaviorSubject<unknown>,
    readonly service: LimitHistoryService,
  ) {}
}

export class InfoPagesBloc {}
export class NotificationSubscriptionsBloc {}

export class PasswordStrengthBloc {
  readonly checks = new Subject<{ fieldId: string; password: string }>();
}

export class SubscriptionSlipsBloc {}

export class CustomerDataBloc {
  readonly customer = new BehaviorSubject<unknown>(undefined);
  readonly isNationwideOnly = new BehaviorSubject<boolean>(false);
}

export class RegistrationBloc {}
export class GameSessionBloc {}
export class RetailerSearchBloc {}
export class SavedSlipsBloc {}

export class SlipBloc {
  constructor(readonly slipKind: string) {}
}

export class ZentavoNormalSlipBloc extends SlipBloc {
  constructor() {
    super('ZENTAVO_NORMAL');
  }
}

export class ZentavoSystemSlipBloc {}
export class ZentavoShareSlipBloc {}
export class TotoAwNormalSlipBloc {}
export class TotoAwSystemSlipBloc {}
export class TotoEwNormalSlipBloc {}
export class TotoEwSystemSlipBloc {}
export class TutorialBloc {}

export class WinningNumbersBloc {}
export class WinLossInfoBloc {}
export class ReceiptScannerBloc {}
