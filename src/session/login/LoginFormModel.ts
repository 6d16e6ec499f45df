import { BehaviorSubject, Subscription, type Observable } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { LoginState } from '#/core/session/LoginState';

import type { LoginRequest } from '../model/LoginRequest';

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

const offlineText = 'Internetverbindung nicht möglich';
const invalidEmailText = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';

export interface LoginFieldState {
  isEnabled: boolean;
  isValid: boolean;
  hasError: boolean;
  /** Shown under the input; an error without text only colours the input. */
  errorText?: string;
}

export interface LoginFormState {
  loginEnabled: boolean;
  registerEnabled: boolean;
  errorLine?: string;
  loginBusy: boolean;
  registerBusy: boolean;
  email: LoginFieldState;
  password: LoginFieldState;
}

const resetField: LoginFieldState = { isEnabled: true, isValid: false, hasError: false };

export const initialLoginFormState: LoginFormState = {
  loginEnabled: true,
  registerEnabled: true,
  loginBusy: false,
  registerBusy: false,
  email: resetField,
  password: resetField,
};

export interface LoginFormDeps {
  submitLogin(request: LoginRequest): void;
  checkLoginState(): void;
  refreshAccountBadge(): void;
  openForgotPassword(): void;
  /** Closes the popups above the page and opens the registration page; `onOpening` runs just before it shows. */
  openRegistration(onOpening: () => void): Promise<void>;
}

/** The login form's state and rules, apart from its drawing. */
export class LoginFormModel {
  private readonly subject = new BehaviorSubject<LoginFormState>(initialLoginFormState);
  readonly state: Observable<LoginFormState> = this.subject.asObservable();

  private onLoggedIn: (() => void) | undefined;

  constructor(private readonly deps: LoginFormDeps) {}

  get current(): LoginFormState {
    return this.subject.value;
  }

  /** Follows login states, error texts and the connection; the connection replays its state at once. */
  connect(
    loginStates: Observable<LoginState>,
    errorTexts: Observable<string | undefined>,
    connection: Observable<InternetAccessState>,
  ): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(loginStates.subscribe((state) => this.onLoginState(state)));
    subscriptions.add(errorTexts.subscribe((text) => this.onErrorText(text)));
    subscriptions.add(connection.subscribe((state) => this.onConnection(state)));
    return subscriptions;
  }

  /** The caller's follow-up once the login state is TRUE. */
  setOnLoggedIn(onLoggedIn: (() => void) | undefined): void {
    this.onLoggedIn = onLoggedIn;
  }

  onConnection(state: InternetAccessState): void {
    const isOnline = state === InternetAccessState.connected;
    const wasOfflineText = this.current.errorLine === offlineText;
    this.update((s) => ({
      ...s,
      loginEnabled: isOnline,
      registerEnabled: isOnline,
      email: { ...s.email, isEnabled: isOnline },
      password: { ...s.password, isEnabled: isOnline },
      errorLine: isOnline ? (wasOfflineText ? undefined : s.errorLine) : offlineText,
    }));
    if (isOnline && wasOfflineText) this.deps.checkLoginState();
  }

  onEmailFocusChanged(hasFocus: boolean, text: string): void {
    if (hasFocus) {
      this.clearFieldError('email');
      return;
    }
    let email: LoginFieldState;
    if (emailPattern.test(text.trim())) {
      email = { ...this.current.email, isValid: true, hasError: false, errorText: undefined };
    } else if (text.length > 0) {
      email = { ...this.current.email, isValid: false, hasError: true, errorText: invalidEmailText };
    } else {
      email = { ...this.current.email, isValid: false, hasError: false, errorText: undefined };
    }
    this.update((s) => ({ ...s, email }));
  }

  onPasswordFocusChanged(hasFocus: boolean): void {
    if (hasFocus) this.clearFieldError('password');
  }

  /** The e-mail goes without surrounding blanks, the password exactly as typed. */
  login(email: string, password: string): void {
    this.update((s) => ({ ...s, loginBusy: true }));
    this.deps.submitLogin({ email: email.trim(), password });
  }

  onLoginState(state: LoginState): void {
    this.deps.refreshAccountBadge();
    this.update((s) => ({ ...s, loginBusy: false }));
    if (state === LoginState.TRUE) this.onLoggedIn?.();
  }

  onErrorText(text: string | undefined): void {
    const hasError = text !== undefined && text !== '';
    this.update((s) => ({
      ...s,
      loginBusy: hasError ? false : s.loginBusy,
      errorLine: hasError ? text : undefined,
      email: { ...s.email, hasError, isValid: hasError ? false : s.email.isValid, errorText: undefined },
      password: { ...s.password, hasError, isValid: hasError ? false : s.password.isValid },
    }));
  }

  forgotPassword(): void {
    this.deps.openForgotPassword();
  }

  /** Busy until the page is about to show, or until opening it gave up (offline). */
  async register(): Promise<void> {
    this.setRegisterBusy(true);
    try {
      await this.deps.openRegistration(() => this.setRegisterBusy(false));
    } finally {
      this.setRegisterBusy(false);
    }
  }

  private setRegisterBusy(isBusy: boolean): void {
    if (this.current.registerBusy !== isBusy) this.update((s) => ({ ...s, registerBusy: isBusy }));
  }

  private clearFieldError(field: 'email' | 'password'): void {
    if (!this.current[field].hasError) return;
    this.update((s) => ({ ...s, [field]: { ...s[field], hasError: false, errorText: undefined } }));
  }

  private update(change: (state: LoginFormState) => LoginFormState): void {
    this.subject.next(change(this.subject.value));
  }
}
