import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { filter } from 'rxjs/operators';

import { errorMessage } from '#/core/errors/errorMessages';
import { logInfo } from '#/core/logging/log';
import { LoginState } from '#/core/session/LoginState';
import type { Customer } from '#/core/session/Customer';

import { LOGIN_ST_SESSION_ENDED } from '../model/customerRecord';
import type { LoginRequest } from '../model/LoginRequest';
import {
  hasLoginError,
  loginResponseLogText,
  NO_PERMANENT_LOGIN_ERROR,
  type LoginResponse,
} from '../model/LoginResponse';
import type { CustomerSessionService } from '../CustomerSessionService';

const noAnswerLoginText =
  'Anmeldung konnte nicht durchgeführt werden. Bitte überprüfen Sie Ihre Internetverbindung.';

/** What the logout resets beyond the session, one hook per feature; each may be a no-op. */
export interface LogoutResets {
  resetGameSessionCache(): Promise<void> | void;
  renewJournalAndSubscriptionServices(): void;
  resetTicketHistory(): void;
  resetSavedSlipTargets(): void;
  resetBasketState(): Promise<void> | void;
  forgetCoveredInstantTickets(): void;
}

/** The notices due after a login; resolves true when the customer may stay logged in. */
export type LoginNotices = (answer: LoginResponse, afterPasswordLogin: boolean) => Promise<boolean>;

/** The registration flow's side of the login that follows a completed registration. */
export interface RegistrationLogin {
  registrantCredentials(): LoginRequest | undefined;
  addFormError(error: Readonly<Record<string, string>>): void;
  publishCustomer(customer: Customer | undefined): void;
}

export interface LoginStateBlocDeps {
  sessionService: CustomerSessionService;
  resets: LogoutResets;
  loginNotices: LoginNotices;
}

/**
 * The one place that decides whether a customer is logged in: logins from the form and by stored token,
 * the login error text, and the logout with everything it resets.
 */
export class LoginStateBloc {
  private readonly loginStateSubject = new BehaviorSubject<LoginState | undefined>(undefined);
  private readonly errorTextSubject = new Subject<string | undefined>();
  private readonly loggedOutSubject = new Subject<boolean>();
  readonly termsConfirmedSubject = new Subject<boolean>();

  /** Replays the latest state; nothing until the first login check. */
  readonly loginState: Observable<LoginState> = this.loginStateSubject.pipe(
    filter((state): state is LoginState => state !== undefined),
  );
  readonly errorText: Observable<string | undefined> = this.errorTextSubject.asObservable();
  readonly loggedOut: Observable<boolean> = this.loggedOutSubject.asObservable();
  readonly termsConfirmed: Observable<boolean> = this.termsConfirmedSubject.asObservable();

  readonly loginRequests = { add: (request: LoginRequest): void => void this.submitCredentials(request) };
  readonly logoutRequests = {
    add: (flag: boolean): void => {
      if (flag) void this.logoutCustomer();
    },
  };

  private readonly loginNotices: LoginNotices;
  private passwordLogin: Promise<void> | undefined;

  constructor(private readonly deps: LoginStateBlocDeps) {
    this.loginNotices = deps.loginNotices;
  }

  get currentLoginState(): LoginState | undefined {
    return this.loginStateSubject.value;
  }

  /** The customer of the session, for the screens that show who is logged in. */
  get currentCustomer(): Customer | undefined {
    return this.deps.sessionService.session.customer;
  }

  /** The session's customer after every change; a token login stores it shortly after TRUE. */
  get customer(): Observable<Customer | undefined> {
    return this.deps.sessionService.customerChanges;
  }

  async submitCredentials(request: LoginRequest): Promise<void> {
    if (!request.email || !request.password) {
      this.fail(await errorMessage('LoginPlayer.PWD_WRONG', 9039));
      return;
    }
    const login = this.deps.sessionService
      .loginWithPassword(request)
      .then((answer) => this.onLoginAnswer(answer));
    this.passwordLogin = login;
    try {
      await login;
    } finally {
      if (this.passwordLogin === login) this.passwordLogin = undefined;
    }
  }

  async checkLoginState(): Promise<void> {
    const { sessionService } = this.deps;
    // A check during a password login (the account tab opened again meanwhile) would race it and
    // could end on "logged out" after the login succeeded: the login's own outcome stands.
    if (this.passwordLogin) {
      await this.passwordLogin.catch(() => undefined);
      return;
    }
    if (sessionService.session.customer) {
      this.loginStateSubject.next(LoginState.TRUE);
      return;
    }
    logInfo('LoginState IN_PROGRESS');
    this.loginStateSubject.next(LoginState.IN_PROGRESS);
    const answer = await sessionService.loginWithStoredToken();
    logInfo(answer ? loginResponseLogText(answer) : 'response null');
    if (!answer) {
      this.fail();
      return;
    }
    if (!hasLoginError(answer)) {
      // The token was held back and no customer stored: logged in would be logged in as nobody.
      if (answer.mustChangePassword || !answer.customer) {
        this.fail();
        return;
      }
      await this.finishLogin(answer, false);
      return;
    }
    if (answer.error === NO_PERMANENT_LOGIN_ERROR || answer.customer?.loginSt === LOGIN_ST_SESSION_ENDED) {
      this.fail();
      return;
    }
    this.fail(await errorMessage(answer.error, 9038));
  }

  async logoutCustomer(): Promise<void> {
    logInfo('logout Customer');
    const { sessionService, resets } = this.deps;
    await sessionService.clearSessionOnLogout();
    await runReset(() => resets.resetGameSessionCache());
    await runReset(() => resets.renewJournalAndSubscriptionServices());
    await runReset(() => resets.resetTicketHistory());
    await runReset(() => resets.resetSavedSlipTargets());
    await runReset(() => resets.resetBasketState());
    await runReset(() => resets.forgetCoveredInstantTickets());
    this.loginStateSubject.next(LoginState.FALSE);
    this.loggedOutSubject.next(true);
  }

  async loginAfterRegistration(registration: RegistrationLogin): Promise<void> {
    const { sessionService } = this.deps;
    const token = await sessionService.readCustomerToken();
    let answer: LoginResponse | undefined;
    if (token === undefined) {
      const credentials = registration.registrantCredentials();
      answer = credentials ? await sessionService.loginWithPassword(credentials) : undefined;
    } else {
      answer = await sessionService.loginWithStoredToken();
    }
    if (!answer?.customer) registration.addFormError({ failedLogin: '' });
    registration.publishCustomer(sessionService.session.customer);
  }

  private async onLoginAnswer(answer: LoginResponse | undefined): Promise<void> {
    logInfo(answer ? loginResponseLogText(answer) : 'response null');
    if (!answer) {
      this.fail(noAnswerLoginText);
      return;
    }
    if (hasLoginError(answer)) {
      this.fail(await errorMessage(answer.error, 9040));
      return;
    }
    await this.finishLogin(answer, true);
  }

  private async finishLogin(answer: LoginResponse, afterPasswordLogin: boolean): Promise<void> {
    this.errorTextSubject.next(undefined);
    const mayStay = await this.loginNotices(answer, afterPasswordLogin);
    this.loginStateSubject.next(mayStay ? LoginState.TRUE : LoginState.FALSE);
  }

  // The state and its text go out together: a text still being looked up is awaited before the state.
  private fail(errorText?: string): void {
    logInfo('LoginState FALSE');
    this.loginStateSubject.next(LoginState.FALSE);
    if (errorText !== undefined) this.errorTextSubject.next(errorText);
  }
}

async function runReset(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // One feature's reset failing must not keep the customer logged in.
  }
}
