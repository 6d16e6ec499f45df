import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { Customer } from '#/core/session/Customer';
import type { RetailerSearchBloc } from '#/retailers/bloc/RetailerSearchBloc';

import type { IdentResponse } from './IdentResponse';

/** Resend state of the mTAN; an absent member was not said. */
interface ResendInfo {
  readonly showResendSMS?: boolean;
}

/** What the identification sheets and screens use of the account overview. */
export interface IdentificationOverview {
  readonly overviewCustomer: Observable<Customer | undefined>;
  readonly mtanInfo: Observable<ResendInfo>;
  readonly identErrors: Observable<Readonly<Record<string, string>>>;
  readonly identMtanError: Observable<string>;
  readonly mtanSheetBusyStream: Observable<boolean>;
  requestIdentMtan(resend?: boolean): Promise<void>;
  setMtanResendTimer(start: boolean): void;
  verifyIdentMtan(text: string): Promise<IdentResponse | undefined>;
  verifyOneCentCode(text: string): Promise<void>;
  refreshIdentificationLists(force?: boolean): void;
  publishIdentificationList(methods: readonly string[]): void;
}

/** The container members identification reads. */
export interface IdentificationBlocs {
  readonly accountOverviewBloc: IdentificationOverview;
  readonly retailerSearchBloc: RetailerSearchBloc;
}

export const useIdentificationBlocs = blocsHook<IdentificationBlocs>('useIdentificationBlocs()');
