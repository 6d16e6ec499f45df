import { BehaviorSubject, Subject } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { LoginState } from '#/core/session/LoginState';

import type { LoginRequest } from '../model/LoginRequest';

import { LoginFormModel } from './LoginFormModel';

describe('LoginFormModel', () => {
  let requests: LoginRequest[];
  let loginChecks: number;
  let badgeRefreshes: number;
  let loggedIn: number;
  let model: LoginFormModel;
  let loginStates: Subject<LoginState>;
  let errorTexts: Subject<string | undefined>;
  let connection: BehaviorSubject<InternetAccessState>;

  beforeEach(() => {
    requests = [];
    loginChecks = 0;
    badgeRefreshes = 0;
    loggedIn = 0;
    loginStates = new Subject<LoginState>();
    errorTexts = new Subject<string | undefined>();
    connection = new BehaviorSubject<InternetAccessState>(InternetAccessState.connected);
    model = new LoginFormModel({
      submitLogin: (request) => void requests.push(request),
      checkLoginState: () => void (loginChecks += 1),
      refreshAccountBadge: () => void (badgeRefreshes += 1),
      openForgotPassword: () => undefined,
      openRegistration: async () => undefined,
    });
    model.setOnLoggedIn(() => void (loggedIn += 1));
    model.connect(loginStates, errorTexts, connection);
  });

  it('blocks both buttons and the inputs while offline, and tries the stored token when back online', () => {
    connection.next(InternetAccessState.offline);
    expect(model.current).toMatchObject({
      loginEnabled: false,
      registerEnabled: false,
      errorLine: 'Internetverbindung nicht möglich',
      email: { isEnabled: false },
      password: { isEnabled: false },
    });

    connection.next(InternetAccessState.connected);
    expect(model.current).toMatchObject({ loginEnabled: true, registerEnabled: true, errorLine: undefined });
    expect(loginChecks).toBe(1);
  });

  it('keeps a login error when the connection is confirmed again', () => {
    errorTexts.next('Ihr Login wurde geblockt.');
    connection.next(InternetAccessState.connected);
    expect(model.current.errorLine).toBe('Ihr Login wurde geblockt.');
    expect(loginChecks).toBe(0);
  });

  it.each([
    ['kunde@test.de', true, undefined],
    ['  kunde@test.de ', true, undefined],
    ['   ', false, 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
    ['kunde@', false, 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
    ['', false, undefined],
  ])('checks the e-mail %p on leaving it: valid %p, error %p', (text, isValid, errorText) => {
    model.onEmailFocusChanged(false, text);
    expect(model.current.email.isValid).toBe(isValid);
    expect(model.current.email.errorText).toBe(errorText);
    expect(model.current.loginEnabled).toBe(true);
  });

  it('clears an input error on focus but keeps the error line until the next answer', () => {
    errorTexts.next('Falsches Passwort');
    model.onPasswordFocusChanged(true);
    expect(model.current.password.hasError).toBe(false);
    expect(model.current.email.hasError).toBe(true);
    expect(model.current.errorLine).toBe('Falsches Passwort');
  });

  it('sends the e-mail without surrounding blanks and the password as typed, busy until the state', () => {
    model.login('  kunde@test.de ', ' geheim ');
    expect(requests).toEqual([{ email: 'kunde@test.de', password: ' geheim ' }]);
    expect(model.current.loginBusy).toBe(true);

    loginStates.next(LoginState.IN_PROGRESS);
    expect(model.current.loginBusy).toBe(false);
    expect(loggedIn).toBe(0);
    loginStates.next(LoginState.TRUE);
    expect(loggedIn).toBe(1);
    expect(badgeRefreshes).toBe(2);
  });

  it('runs the follow-up at once when the form opens on a replayed TRUE', () => {
    const other = new LoginFormModel({
      submitLogin: () => undefined,
      checkLoginState: () => undefined,
      refreshAccountBadge: () => undefined,
      openForgotPassword: () => undefined,
      openRegistration: async () => undefined,
    });
    let ran = false;
    other.setOnLoggedIn(() => void (ran = true));
    other.connect(new BehaviorSubject(LoginState.TRUE), errorTexts, connection);
    expect(ran).toBe(true);
  });

  it('is registering until the page is about to show, and not after opening gave up', async () => {
    let release: () => void = () => undefined;
    const registering = new LoginFormModel({
      submitLogin: () => undefined,
      checkLoginState: () => undefined,
      refreshAccountBadge: () => undefined,
      openForgotPassword: () => undefined,
      openRegistration: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const done = registering.register();
    expect(registering.current.registerBusy).toBe(true);
    release();
    await done;
    expect(registering.current.registerBusy).toBe(false);
  });
});
