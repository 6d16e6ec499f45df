import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { logError } from '#/core/logging/log';
import type { AppSettings } from '#/core/settings/AppSettings';
import type { Customer } from '#/core/session/Customer';

import type { AccountSession } from '../session/AccountSession';
import { isLoginFlagSet } from '../session/AccountSession';

import { chooseDashboardTabs, type DashboardTabInformation } from './dashboardTabs';

export interface AccountOverviewDeps {
  session: AccountSession;
  /** Reloads the customer when stale, or always when forced; never throws to the bloc's callers. */
  refreshCustomer(force: boolean): Promise<void>;
  loadSettings(): Promise<AppSettings | undefined>;
  currentSettings(): AppSettings | undefined;
  fallbacks(): { slotGamesEnabledFallback?: boolean; tableGamesEnabledFallback?: boolean };
}

/**
 * The signed-in customer as the account hub shows it: the customer, the hub's layout, the open identification
 * steps and the hub's requests. The profile's own parts (cards, mTAN timer) are not loaded here yet.
 */
export class AccountOverviewBloc {
  private readonly customerSubject = new ReplaySubject<Customer | undefined>(1);
  private readonly tabsSubject = new ReplaySubject<DashboardTabInformation>(1);
  private readonly identMethodsSubject = new Subject<readonly string[]>();
  private readonly verificationsSubject = new Subject<readonly string[]>();
  private readonly errorTextSubject = new Subject<string>();
  readonly identifiedSignalSubject = new Subject<boolean>();
  private readonly navigationSubject = new Subject<string>();

  readonly overviewCustomer: Observable<Customer | undefined> = this.customerSubject.asObservable();
  readonly dashboardTabs: Observable<DashboardTabInformation> = this.tabsSubject.asObservable();
  readonly pendingIdentMethods: Observable<readonly string[]> = this.identMethodsSubject.asObservable();
  readonly pendingVerifications: Observable<readonly string[]> = this.verificationsSubject.asObservable();
  readonly overviewErrorText: Observable<string> = this.errorTextSubject.asObservable();
  readonly identifiedSignal: Observable<boolean> = this.identifiedSignalSubject.asObservable();
  readonly navigationRequests: Observable<string> = this.navigationSubject.asObservable();

  readonly coveredNoticeSeen = {
    add: (seen: boolean): void => {
      if (seen) this.deps.session.hasSeenCustomerNotice = true;
    },
  };
  /** The mTAN sheet opens: its resend state starts anew (kept by the identification flows once they land). */
  readonly mtanSheetOpened = { add: (_opened: boolean): void => undefined };

  constructor(private readonly deps: AccountOverviewDeps) {}

  /** Reloads the customer (stale or forced) and republishes it with the hub's layout; the layout comes also on failure. */
  async refreshCustomerCards(force = false): Promise<void> {
    try {
      await this.deps.refreshCustomer(force);
      await this.deps.loadSettings();
      this.customerSubject.next(this.deps.session.customer);
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error));
    }
    this.tabsSubject.next(this.currentLayout());
  }

  /** Publishes the customer's open identification methods and verification steps. */
  async publishIdentLists(_force = false): Promise<void> {
    const customer = this.deps.session.customer;
    if (!customer) return;
    this.identMethodsSubject.next(customer.identification ?? []);
    this.verificationsSubject.next(customer.verification ?? []);
  }

  setMtanResendTimer(_start: boolean): void {
    return undefined;
  }

  requestRoute(name: string): void {
    this.navigationSubject.next(name);
  }

  showErrorText(text: string): void {
    this.errorTextSubject.next(text);
  }

  /** The tab bar's tap on the account tab. */
  refreshAccountMessages(): void {
    return undefined;
  }

  private currentLayout(): DashboardTabInformation {
    return chooseDashboardTabs({
      nationwideProductsOnly: isLoginFlagSet(this.deps.session, 'nationwideProductsOnly'),
      settings: this.deps.currentSettings(),
      ...this.deps.fallbacks(),
    });
  }
}
