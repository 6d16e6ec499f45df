import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import type { Customer } from '#/core/session/Customer';
import type { JournalSubledger } from '#/tickets/store/TicketHistoryStore';
import type { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';

import type { BankDataBloc } from './BankDataBloc';

/** What the wallet needs of the journal: the period reload of a sub-account. */
interface JournalReloads {
  selectJournalPeriod(subledger?: JournalSubledger): Promise<void>;
}

/** The customer record as the profile screens hold it, with its reload. */
interface WalletCustomerData {
  readonly customerData: Observable<Customer | undefined>;
  refreshCustomerData(force?: boolean): Promise<void>;
  reloadProfilePhoto(): void;
  loadProfileSettings(): Promise<void>;
}

/** The container members the wallet's screens use. */
export interface WalletBlocs {
  readonly accountOverviewBloc: AccountOverviewBloc;
  readonly journalBloc: JournalReloads;
  readonly customerDataBloc: WalletCustomerData;
  readonly bankDataBloc: BankDataBloc;
  readonly appLifecycleBloc: { readonly resumedEvents: Observable<boolean> };
}

export const useWalletBlocs = blocsHook<WalletBlocs>('useWalletBlocs()');
