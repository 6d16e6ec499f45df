import { now } from '#/core/clock';
import { ProtectedKey, readProtected } from '#/core/preferences/protectedStore';
import type { NationNames } from '#/core/settings/NationsService';

import type { Customer } from './Customer';

/** The parts of the customer record the session itself reads (`personNo` is the customer number). */
export type SessionCustomer = Pick<Customer, 'personNo' | 'nationality' | 'nationalityName'>;

/** Reads the stored customer token; wired to the protected store at start-up. */
export type CustomerTokenReader = () => Promise<string | undefined>;

/**
 * The signed-in customer of this run. Login and reload fill it, logout empties it; the nations
 * cache survives a logout.
 */
export class CustomerSession<SignedIn extends SessionCustomer = Customer> {
  customer: SignedIn | undefined;
  initials: string | undefined;
  customerToken: string | undefined;
  /** Milliseconds since the epoch when the customer was last loaded. */
  loadTime: number | undefined;
  gamingRulesToConfirm: readonly unknown[] = [];
  nations: NationNames | undefined;
  /** Flags of the last login answer, copied by the login flow. */
  loginFlags: Readonly<Record<string, boolean | undefined>> = {};
  /** Cleared whenever a customer with another customer number is set. */
  hasSeenCustomerNotice = false;
  /** Set once the new-win notice was shown after a login. */
  hasShownNewWinNotice = false;

  private isTokenLoaded = false;
  private tokenLoad: Promise<string | undefined> | undefined;

  constructor(private readonly tokenReader: () => CustomerTokenReader | undefined) {}

  /** The customer token, loaded from the protected store on first use; never fails. */
  async readCustomerToken(): Promise<string | undefined> {
    if (this.isTokenLoaded || this.customerToken !== undefined) return this.customerToken;
    this.tokenLoad ??= this.loadToken();
    return this.tokenLoad;
  }

  /** Sets the token after a login or clears it at logout; a later read does not reload it. */
  setCustomerToken(token: string | undefined): void {
    this.customerToken = token;
    this.isTokenLoaded = true;
    this.tokenLoad = undefined;
  }

  setCustomer(customer: SignedIn | undefined, loadTime: number = now()): void {
    if (customer?.personNo !== this.customer?.personNo) {
      this.hasSeenCustomerNotice = false;
    }
    this.customer = customer;
    this.loadTime = customer ? loadTime : undefined;
  }

  /** Logout: everything but the nations cache goes. */
  clear(): void {
    this.customer = undefined;
    this.initials = undefined;
    this.loadTime = undefined;
    this.gamingRulesToConfirm = [];
    this.loginFlags = {};
    this.hasSeenCustomerNotice = false;
    this.hasShownNewWinNotice = false;
    this.setCustomerToken(undefined);
  }

  private async loadToken(): Promise<string | undefined> {
    try {
      const token = await this.tokenReader()?.();
      if (this.isTokenLoaded) return this.customerToken;
      this.customerToken = token || undefined;
    } catch {
      this.customerToken = undefined;
    }
    this.isTokenLoaded = true;
    return this.customerToken;
  }
}

const readStoredToken: CustomerTokenReader = () => readProtected(ProtectedKey.customerToken);
let tokenReader: CustomerTokenReader = readStoredToken;
let session: CustomerSession | undefined;

/** The one session of this run, created on first use. */
export function customerSession(): CustomerSession {
  session ??= new CustomerSession(() => tokenReader);
  return session;
}

/** @internal Test seam: Tests read the token from elsewhere; `undefined` restores the protected store. */
export function setCustomerTokenReaderForTests(reader: CustomerTokenReader | undefined): void {
  tokenReader = reader ?? readStoredToken;
}

/** @internal Test seam: drops the session so a test starts signed out. */
export function resetCustomerSessionForTests(): void {
  session = undefined;
}

/** Shorthand for the session's token read. */
export function readCustomerToken(): Promise<string | undefined> {
  return customerSession().readCustomerToken();
}

/** True without a customer or load time, or once the load is two whole minutes or more away. */
export function isCustomerStale(target: CustomerSession<SessionCustomer> = customerSession()): boolean {
  if (!target.customer || target.loadTime === undefined) return true;
  const minutes = Math.trunc(Math.abs(now() - target.loadTime) / 60000);
  return minutes >= 2;
}

/** A preference key that belongs to the current customer: the key and "_" and the customer number. */
export function customerScopedKey(key: string): string {
  const customerNumber = customerSession().customer?.personNo;
  return customerNumber ? `${key}_${customerNumber}` : key;
}
