import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import { errorMessage } from '#/core/errors/errorMessages';
import { logError } from '#/core/logging/log';
import type { AppSettings } from '#/core/settings/AppSettings';
import type { Customer } from '#/core/session/Customer';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import type { MtanInfo } from '#/profile/MtanInfo';
import { hasIdentError, type IdentResponse } from '#/registration/identification/IdentResponse';
import {
  applyIdentResponse,
  identRequests,
  sendIdentityConfirmation,
  sendIdentMtanRequest,
  sendIdentMtanVerification,
  type IdentRequests,
} from '#/registration/identification/identSession';
import type { AccountSession } from '#/session/AccountSession';
import { isLoginFlagSet } from '#/session/AccountSession';
import { chooseCustomerCards } from '#/profile/wallet/chooseCustomerCards';
import type { CustomerCard } from '#/session/cards/CustomerCard';
import { loadCustomerCards } from '#/session/cards/customerCardService';
import { describeError } from '#/core/errors/describeError';

import { chooseDashboardTabs, type DashboardTabInformation } from './dashboardTabs';

export interface AccountOverviewDeps {
  session: AccountSession;
  /** Reloads the customer when stale, or always when forced; never throws to the bloc's callers. */
  refreshCustomer(force: boolean): Promise<void>;
  loadSettings(): Promise<AppSettings | undefined>;
  currentSettings(): AppSettings | undefined;
  fallbacks(): { slotGamesEnabledFallback?: boolean; tableGamesEnabledFallback?: boolean };
  /** Loads the cards into the session; the app's own service unless a test gives one. */
  loadCustomerCards?: (session: AccountSession) => Promise<readonly CustomerCard[] | undefined>;
  /** The identification requests; the backend's unless a test gives its own. */
  identRequests?: IdentRequests;
}

/** Field errors of the identification sheets by method key ("sms", "oneCent"). */
export type IdentErrorMap = Readonly<Record<string, string>>;

const invalidMtanText = 'Geben Sie eine gültige MTAN ein';
const invalidPinText = 'Geben Sie einen gültigen PIN ein';
const mtanPattern = /^[0-9]{4}$/;
const activationCodeLength = 6;

/** The cards the account shows and whether a tap must first lead to the terms still to confirm. */
interface CustomerCardList {
  readonly cards: readonly CustomerCard[];
  readonly termsPending: boolean;
}

const noCardsAvailable = 'no cards available';

/** The cards section's state: the list, or the error that collapses the section. */
export type CustomerCardsState = { ok: true; value: CustomerCardList } | { ok: false; error: string };

export type { MtanInfo };

const identMtanResendMs = 10_000;

const loginStatusSessionEnded = 5;
const customerStatusNoMessages = 10;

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
  private readonly cardsSubject = new ReplaySubject<CustomerCardsState>(1);
  private readonly pageTitleSubject = new ReplaySubject<string>(1);
  private readonly mtanInfoSubject = new BehaviorSubject<MtanInfo>({ showResendSMS: false });
  private readonly identMtanErrorSubject = new Subject<string>();
  private readonly identErrorsSubject = new Subject<IdentErrorMap>();
  private readonly identBusySubject = new BehaviorSubject(false);
  private resendTimer: ReturnType<typeof setTimeout> | undefined;
  private requests: IdentRequests | undefined;

  readonly overviewCustomer: Observable<Customer | undefined> = this.customerSubject.asObservable();
  readonly dashboardTabs: Observable<DashboardTabInformation> = this.tabsSubject.asObservable();
  readonly pendingIdentMethods: Observable<readonly string[]> = this.identMethodsSubject.asObservable();
  readonly pendingVerifications: Observable<readonly string[]> = this.verificationsSubject.asObservable();
  readonly overviewErrorText: Observable<string> = this.errorTextSubject.asObservable();
  readonly identifiedSignal: Observable<boolean> = this.identifiedSignalSubject.asObservable();
  readonly navigationRequests: Observable<string> = this.navigationSubject.asObservable();
  readonly customerCards: Observable<CustomerCardsState> = this.cardsSubject.asObservable();
  /** The pay-in page's title. */
  readonly pageTitle: Observable<string> = this.pageTitleSubject.asObservable();
  readonly mtanInfo: Observable<MtanInfo> = this.mtanInfoSubject.asObservable();
  readonly identMtanError: Observable<string> = this.identMtanErrorSubject.asObservable();
  readonly identErrors: Observable<IdentErrorMap> = this.identErrorsSubject.asObservable();
  readonly mtanSheetBusyStream: Observable<boolean> = this.identBusySubject.asObservable();
  readonly payInPageTitleSink = { next: (title: string): void => this.pageTitleSubject.next(title) };
  readonly restartResendTimerInput = { next: (_restart: boolean): void => this.restartMtanResendTimer() };

  readonly coveredNoticeSeen = {
    add: (seen: boolean): void => {
      if (seen) this.deps.session.hasSeenCustomerNotice = true;
    },
  };
  /** The mTAN sheet opens: its resend state starts anew. */
  readonly mtanSheetOpened = { add: (_opened: boolean): void => this.restartMtanResendTimer() };

  constructor(private readonly deps: AccountOverviewDeps) {}

  /**
   * Reloads the customer (stale or forced), republishes it with the hub's layout and starts the card load; true
   * when the balance changed. Never throws: any failure answers false with the layout of the switches alone.
   */
  async refreshCustomerCards(force = false): Promise<boolean> {
    const session = this.deps.session;
    const hadCustomer = session.customer !== undefined;
    const balanceBefore = session.customer?.accountBalance;
    try {
      await this.deps.refreshCustomer(force);
      await this.deps.loadSettings();
      const customer = session.customer;
      if (customer === undefined) {
        this.tabsSubject.next(this.currentLayout(false));
        return false;
      }
      // A customer loaded only now (a start with a stored token) is shown too; no balance changed then.
      void this.filterCustomerCards();
      return hadCustomer && customer.accountBalance !== balanceBefore;
    } catch (error) {
      logError(describeError(error));
      this.tabsSubject.next(this.currentLayout(false));
      return false;
    }
  }

  /** Publishes the customer and the layout at once, then the cards once they have loaded. */
  async filterCustomerCards(): Promise<void> {
    const session = this.deps.session;
    session.hasShownNewWinNotice = false;
    this.customerSubject.next(session.customer);
    this.tabsSubject.next(this.currentLayout(true));
    let cards: CustomerCard[] = [];
    try {
      cards = chooseCustomerCards(await (this.deps.loadCustomerCards ?? loadCustomerCards)(session));
    } catch (error) {
      logError(describeError(error));
    }
    if (cards.length === 0) {
      this.cardsSubject.next({ ok: false, error: noCardsAvailable });
      return;
    }
    this.cardsSubject.next({
      ok: true,
      value: { cards, termsPending: session.gamingRulesToConfirm.length > 0 },
    });
  }

  /** Publishes the open identification methods and verification steps: each when not empty, or forced. */
  async publishIdentLists(force = false): Promise<void> {
    const customer = this.deps.session.customer;
    if (!customer) return;
    const hasEnded = customer.loginSt === loginStatusSessionEnded;
    const methods = hasEnded ? [] : [...(customer.identification ?? [])];
    const steps = hasEnded ? [] : [...(customer.verification ?? [])];
    if (force || methods.length > 0) this.identMethodsSubject.next(methods);
    if (force || steps.length > 0) this.verificationsSubject.next(steps);
    return Promise.resolve();
  }

  /** Cancels the identification mTAN's resend timer; started, it offers a new SMS after 10 s. */
  setMtanResendTimer(start: boolean): void {
    clearTimeout(this.resendTimer);
    this.resendTimer = undefined;
    if (!start) {
      this.mtanInfoSubject.next({ showResendSMS: false, hasMoreRetries: false });
      return;
    }
    this.resendTimer = setTimeout(() => {
      this.resendTimer = undefined;
      this.mtanInfoSubject.next({ showResendSMS: true, hasMoreRetries: false });
    }, identMtanResendMs);
  }

  restartMtanResendTimer(): void {
    this.setMtanResendTimer(false);
    this.setMtanResendTimer(true);
  }

  /** A new identification mTAN, only on the customer's resend and while "sms" is open. */
  async requestIdentMtan(resend = false): Promise<void> {
    if (!resend || !this.deps.session.customer?.identification?.includes('sms')) return;
    this.restartMtanResendTimer();
    const answer = await sendIdentMtanRequest(this.deps.session, this.identRequests());
    if (answer && hasIdentError(answer)) {
      this.identMtanErrorSubject.next(await errorMessage(answer.error, 9104));
    }
  }

  /** The answer when the mTAN was accepted; nothing after an error, which the sheet shows on its field. */
  async verifyIdentMtan(text: string): Promise<IdentResponse | undefined> {
    if (!mtanPattern.test(text)) {
      this.identErrorsSubject.next({ sms: invalidMtanText });
    } else {
      this.identBusySubject.next(true);
      const answer = await sendIdentMtanVerification(this.deps.session, this.identRequests(), text);
      // The sheet stays busy while the error's text is looked up, so it never shows the old one.
      const errorText = answer && hasIdentError(answer) ? await errorMessage(answer.error, 9041) : undefined;
      this.identBusySubject.next(false);
      if (!answer) {
        this.identErrorsSubject.next({ sms: serviceErrorText('9146') });
      } else if (errorText === undefined) {
        applyIdentResponse(this.deps.session, answer);
        this.customerSubject.next(this.deps.session.customer);
        return answer;
      } else {
        this.identErrorsSubject.next({ sms: errorText });
      }
    }
    this.restartMtanResendTimer();
    return undefined;
  }

  /** Checks the activation code of the one-cent transfer; the lists then lead to the next open method. */
  async verifyOneCentCode(text: string): Promise<void> {
    if (text.length !== activationCodeLength) {
      this.identErrorsSubject.next({ oneCent: invalidPinText });
      return;
    }
    this.identBusySubject.next(true);
    const answer = await sendIdentityConfirmation(this.deps.session, this.identRequests(), text);
    // A code the table lacks is shown as received.
    const errorText =
      answer && hasIdentError(answer) ? await errorMessage(answer.error, 9042, answer.error) : undefined;
    this.identBusySubject.next(false);
    if (!answer) {
      this.identErrorsSubject.next({ oneCent: serviceErrorText('9042') });
      return;
    }
    if (errorText !== undefined) {
      this.identErrorsSubject.next({ oneCent: errorText });
      return;
    }
    applyIdentResponse(this.deps.session, answer);
    this.customerSubject.next(this.deps.session.customer);
    this.refreshIdentificationLists(true);
  }

  /** The customer's open methods and verification steps again: each when not empty, or forced. */
  refreshIdentificationLists(force = false): void {
    const customer = this.deps.session.customer;
    const hasEnded = customer?.loginSt === loginStatusSessionEnded;
    const methods = customer?.identification ?? [];
    if (methods.length > 0 || force) this.identMethodsSubject.next(hasEnded ? [] : [...methods]);
    const steps = customer?.verification ?? [];
    if (steps.length > 0 || force) this.verificationsSubject.next(hasEnded ? [] : [...steps]);
  }

  /** A choice on the options sheet: the lists carry only that method until the next refresh. */
  publishIdentificationList(methods: readonly string[]): void {
    this.identMethodsSubject.next(methods);
  }

  showIdentMtanError(text: string): void {
    this.identMtanErrorSubject.next(text);
  }

  requestRoute(name: string): void {
    this.navigationSubject.next(name);
  }

  showErrorText(text: string): void {
    this.errorTextSubject.next(text);
  }

  /** The tab bar's second tap on the account tab: the open identification lists again, the empty ones left out. */
  refreshAccountMessages(): void {
    const customer = this.deps.session.customer;
    if (!customer) return;
    const isCleared = customer.loginSt === customerStatusNoMessages;
    const methods = customer.identification ?? [];
    const steps = customer.verification ?? [];
    if (isCleared || methods.length > 0) this.identMethodsSubject.next(isCleared ? [] : [...methods]);
    if (isCleared || steps.length > 0) this.verificationsSubject.next(isCleared ? [] : [...steps]);
  }

  private identRequests(): IdentRequests {
    this.requests ??=
      this.deps.identRequests ?? identRequests({ isOffline: () => WebPageRegistry.isOffline() });
    return this.requests;
  }

  private currentLayout(withSessionFlags: boolean): DashboardTabInformation {
    return chooseDashboardTabs({
      nationwideProductsOnly: withSessionFlags && isLoginFlagSet(this.deps.session, 'nationwideProductsOnly'),
      settings: this.deps.currentSettings(),
      ...this.deps.fallbacks(),
    });
  }
}
