import { BehaviorSubject, Subject } from 'rxjs';
import type { ReplaySubject } from 'rxjs';

import type { ProfilePhoto, SavedSlipLoads } from '#/account/hub/hubBlocs';
import { refreshCustomerData } from '#/account/session/refreshCustomerData';
import type { WalletCustomerData } from '#/account/wallet/walletBlocs';
import type { Customer } from '#/core/session/Customer';
import { customerSession } from '#/core/session/CustomerSession';
import type { SavedSlipActions } from '#/tickets/ticketsBlocs';

// Small stand-ins for members whose features are not in the app yet. Each has the surface the
// shell and its neighbours use; swap the import in AppBlocContainer when the real bloc lands.

export class PasswordChangeBloc {
  /** Takes `true` to ask for a new mTAN. */
  readonly mtanRequest = new Subject<boolean>();
}

/** Whether the jackpot lottery's newer rules apply; the results pages publish it once they know. */
export class DetailSectionsFlagBloc {
  constructor(readonly flag: ReplaySubject<boolean>) {}
}

export class PasswordStrengthBloc {
  readonly checks = new Subject<{ fieldId: string; password: string }>();
}

/** No saved slips are loaded yet, so none can be deleted and the badges stay empty. */
export class SavedSlipsBloc implements SavedSlipActions, SavedSlipLoads {
  readonly lotterySavedCount = new BehaviorSubject('');
  readonly kenoSavedCount = new BehaviorSubject('');

  removeSavedSlip(_name: string, _internet: boolean, _cardNo: string, _templateNo: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  loadSavedSlips(_force: boolean, _target?: string): void {
    return undefined;
  }
}

/** No profile photo is loaded yet: the hub shows the customer icon. The customer record is the session's. */
export class CustomerDataBloc implements ProfilePhoto, WalletCustomerData {
  readonly profilePhotoStream = new BehaviorSubject<string | undefined>(undefined);
  readonly customer = new BehaviorSubject<Customer | undefined>(customerSession().customer);
  readonly isNationwideOnly = new BehaviorSubject<boolean>(false);

  refreshCustomerData(force: boolean): Promise<void> {
    return refreshCustomerData(this, force);
  }

  reloadProfilePhoto(): void {
    return undefined;
  }
}
