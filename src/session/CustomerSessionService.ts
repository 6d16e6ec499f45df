import { BehaviorSubject, type Observable } from 'rxjs';

import { now } from '#/core/clock';
import { logError, logInfo } from '#/core/logging/log';
import { isIntervalElapsed } from '#/core/preferences/isIntervalElapsed';
import type { Preferences } from '#/core/preferences/Preferences';
import { ProtectedKey } from '#/core/preferences/protectedStore';
import { isCustomerStale } from '#/core/session/CustomerSession';
import type { Customer } from '#/core/session/Customer';
import type { SecureStore } from '#/platform/secureStore/types';
import { describeError } from '#/core/errors/describeError';

import { customerInitials } from './model/customerRecord';
import type { LoginRequest } from './model/LoginRequest';
import {
  isLocalFailureAnswer,
  loginResponseLogText,
  noTokenAnswer,
  type LoginResponse,
} from './model/LoginResponse';
import { loginFlagNames, setHeldBackToken, type AccountSession } from './AccountSession';
import type { CustomerService } from './customerService';

const customerTokenKey = ProtectedKey.customerToken;
export const initialsKey = 'initials';
const isIdentifiedKey = 'isIdentified';
export const winLossInfoLastShownKey = 'winLossInfoLastShownKey';
const slotsOnlyLastPunDeactivatedKey = 'slotsOnlyLastPunDeactivatedKey';

const slotsOnlyPushResetSeconds = 86_400;

/** The plain preferences this flow writes. */
export type SessionPreferences = Pick<
  Preferences,
  'setString' | 'setBool' | 'setInt' | 'getInt' | 'containsKey' | 'remove'
>;

export interface CustomerSessionDeps {
  session: AccountSession;
  service: CustomerService;
  /** The only place the customer token is kept at rest. */
  protectedStore: SecureStore;
  preferences: SessionPreferences;
  /** Opens the annual data check notice and resolves when it is closed. */
  showAnnualDataCheckNotice(afterPasswordLogin: boolean): Promise<void>;
  /** Push settings all off and registered; undefined when that failed. */
  resetNotificationSettings(): Promise<unknown>;
  loadNotificationSettings(): Promise<unknown>;
}

/**
 * The customer's side of the session: login and reload, the life of the customer token, and the writing of
 * every accepted answer into the session. Never throws to its callers.
 */
export class CustomerSessionService {
  private readonly customerSubject: BehaviorSubject<Customer | undefined>;
  /** The session's customer after every change; replays the current one. */
  readonly customerChanges: Observable<Customer | undefined>;

  constructor(private readonly deps: CustomerSessionDeps) {
    this.customerSubject = new BehaviorSubject<Customer | undefined>(deps.session.customer);
    this.customerChanges = this.customerSubject.asObservable();
  }

  get session(): AccountSession {
    return this.deps.session;
  }

  async loginWithPassword(request: LoginRequest): Promise<LoginResponse | undefined> {
    logInfo('login Customer via Username PW');
    const answer = await this.deps.service.postLoginCustomer(request);
    if (!answer || isLocalFailureAnswer(answer)) return answer;
    if (answer.mustChangePassword) {
      await this.holdBackToken(answer);
      return answer;
    }
    // A refused login stores the empty answer too: the old token and customer go.
    await this.acceptLoginAnswer(answer, true);
    this.keepGamingRules(answer);
    return answer;
  }

  async loginWithStoredToken(): Promise<LoginResponse | undefined> {
    logInfo('login Customer via Token');
    const token = await this.readCustomerToken();
    if (token === undefined) {
      logInfo('customer Token null');
      logInfo('No permanent Login');
      return noTokenAnswer();
    }
    const answer = await this.deps.service.fetchCustomer(token);
    if (answer && !isLocalFailureAnswer(answer)) {
      if (answer.mustChangePassword) {
        await this.holdBackToken(answer);
      } else {
        void this.acceptLoginAnswer(answer);
        this.keepGamingRules(answer);
      }
    }
    logInfo(answer ? loginResponseLogText(answer) : 'response null');
    return answer;
  }

  /** Reloads the customer when the stored data are stale, or always when forced. */
  async refreshCustomer(force = false): Promise<void> {
    logInfo('Update Customer');
    if (!this.isStale() && !force) return;
    const token = await this.readCustomerToken();
    if (token === undefined) {
      logInfo('customer Token null');
      return;
    }
    const answer = await this.deps.service.fetchCustomer(token);
    if (answer && !isLocalFailureAnswer(answer)) await this.acceptLoginAnswer(answer);
  }

  async acceptLoginAnswer(answer: LoginResponse, afterPasswordLogin = false): Promise<void> {
    await this.applyLoginFlags(answer);
    await this.storeCustomerSession(answer, afterPasswordLogin);
  }

  async applyLoginFlags(answer: LoginResponse): Promise<void> {
    this.session.loginFlags = Object.fromEntries(loginFlagNames.map((name) => [name, answer[name]]));
    if (answer.nationwideProductsOnly) void this.deactivatePushForSlotsOnly();
  }

  async storeCustomerSession(answer: LoginResponse, afterPasswordLogin: boolean): Promise<void> {
    try {
      const loadTime = now();
      this.session.loadTime = loadTime;
      if (answer.customerToken === undefined) await this.clearCustomerToken();
      else await this.storeCustomerToken(answer.customerToken);
      if (!answer.customer) {
        await this.clearCustomer();
        // An answer without customer still counts as loaded now.
        this.session.loadTime = loadTime;
        return;
      }
      this.setCurrentCustomer(answer.customer);
      if (answer.customerDataConfirmationLoginInfo) {
        await this.deps.showAnnualDataCheckNotice(afterPasswordLogin);
      }
      await this.storeIdentified(answer.customer);
    } catch (error) {
      logError(describeError(error));
    }
  }

  setCurrentCustomer(customer: Customer | undefined): void {
    if (!customer) return;
    const previous = this.session.customer;
    // Another customer is told apart by customer number; two customers may share a first name.
    if (!previous || previous.personNo !== customer.personNo) this.session.hasSeenCustomerNotice = false;
    this.session.customer = customer;
    this.customerSubject.next(customer);
    void this.storeInitials();
  }

  async storeInitials(): Promise<void> {
    const initials = customerInitials(this.session.customer);
    this.session.initials = initials;
    await this.guard(async () => {
      if (initials !== undefined) await this.deps.preferences.setString(initialsKey, initials);
      else await this.removePreference(initialsKey);
    });
  }

  async clearCustomer(): Promise<void> {
    this.session.customer = undefined;
    this.customerSubject.next(undefined);
    this.session.initials = undefined;
    this.session.loadTime = undefined;
    setHeldBackToken(this.session, undefined);
    await this.guard(() => this.removePreference(initialsKey));
  }

  /** The stored token; the held-back token is never returned here. */
  async readCustomerToken(): Promise<string | undefined> {
    try {
      return (await this.session.readCustomerToken()) || undefined;
    } catch {
      return undefined;
    }
  }

  async storeCustomerToken(token: string | undefined): Promise<void> {
    this.session.setCustomerToken(token);
    setHeldBackToken(this.session, undefined);
    await this.guard(async () => {
      if (token === undefined) await this.deps.protectedStore.deleteItem(customerTokenKey);
      else await this.deps.protectedStore.setItem(customerTokenKey, token);
    });
  }

  async clearCustomerToken(): Promise<void> {
    this.session.setCustomerToken(undefined);
    setHeldBackToken(this.session, undefined);
    await this.guard(() => this.deps.protectedStore.deleteItem(customerTokenKey));
  }

  /** A time as milliseconds since the epoch under a preference key; undefined removes the key. */
  async storeSessionTimestamp(key: string, time: number | undefined): Promise<void> {
    await this.guard(async () => {
      if (time === undefined) await this.removePreference(key);
      else await this.deps.preferences.setInt(key, time);
    });
  }

  /** The session's share of the logout; the gaming rules and the new-win flag stay. */
  async clearSessionOnLogout(): Promise<void> {
    await this.clearCustomer();
    await this.clearCustomerToken();
    await this.guard(async () => {
      await this.removePreference(winLossInfoLastShownKey);
      await this.removePreference(slotsOnlyLastPunDeactivatedKey);
    });
    this.session.loginFlags = {};
  }

  /** Slots-only customers get their push settings switched off, at most once a day. */
  async deactivatePushForSlotsOnly(): Promise<void> {
    await this.guard(async () => {
      const time = now();
      if (
        !(await isIntervalElapsed(
          slotsOnlyLastPunDeactivatedKey,
          time,
          slotsOnlyPushResetSeconds,
          this.deps.preferences,
        ))
      )
        return;
      const reset = await this.deps.resetNotificationSettings();
      if (reset === undefined) await this.deps.loadNotificationSettings();
      await this.storeSessionTimestamp(slotsOnlyLastPunDeactivatedKey, time);
    });
  }

  isStale(): boolean {
    return isCustomerStale(this.session);
  }

  private async holdBackToken(answer: LoginResponse): Promise<void> {
    await this.clearCustomerToken();
    setHeldBackToken(this.session, answer.customerToken);
  }

  private keepGamingRules(answer: LoginResponse): void {
    if (answer.gamingRulesToConfirm && answer.gamingRulesToConfirm.length > 0) {
      this.session.gamingRulesToConfirm = answer.gamingRulesToConfirm;
    }
  }

  private async storeIdentified(customer: Customer): Promise<void> {
    // Without an identification list the flag is left as it was.
    if (!customer.identification) return;
    if (customer.identification.length === 0) await this.deps.preferences.setBool(isIdentifiedKey, true);
    else await this.removePreference(isIdentifiedKey);
  }

  private async removePreference(key: string): Promise<void> {
    if (await this.deps.preferences.containsKey(key)) await this.deps.preferences.remove(key);
  }

  private async guard(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      logError(describeError(error));
    }
  }
}
