/*
 * Runs LoginStateBloc on the session service of a fixture, with only the server calls and the
 * logout hooks replaced by fakes. Both server calls answer with nextAnswer, which a test sets
 * before it acts, and note themselves in a list. Login states and error texts are collected from
 * the start of each test, so most expectations compare the whole sequence and would notice an
 * extra emission. The cases go through password login, token login, logout and the login after a
 * registration.
 */
import { firstValueFrom } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { LoginState } from '#/core/session/LoginState';

import { LOGIN_ST_SESSION_ENDED } from '../model/customerRecord';
import {
  offlineAnswer,
  readLoginResponse,
  serviceFailureAnswer,
  type LoginResponse,
} from '../model/LoginResponse';
import type { CustomerService } from '../customerService';
import { customerJson, sessionFixture, type SessionFixture } from '../testing/sessionFixtures';

import { LoginStateBloc, type LogoutResets } from './LoginStateBloc';

/**
 * The token is set beside the parsed JSON; left out, it overwrites whatever the reader gave with
 * undefined.
 */
function loginAnswer(json: Record<string, unknown>, token?: string): LoginResponse {
  return { ...readLoginResponse(json), customerToken: token };
}

describe('LoginStateBloc', () => {
  let fixture: SessionFixture;
  let bloc: LoginStateBloc;
  // Server calls in order, as "login" with the e-mail or "fetch" with the token. An empty list
  // shows that the server was not asked.
  let calls: string[];
  // Read when a fake call runs, so a test can change it at any time before that; undefined plays a
  // server that gave no answer.
  let nextAnswer: LoginResponse | undefined;
  let states: LoginState[];
  // An undefined entry is a real emission: finishLogin clears the old text that way.
  let errors: (string | undefined)[];
  let resetCalls: string[];

  beforeEach(() => {
    calls = [];
    resetCalls = [];
    nextAnswer = loginAnswer({ customer: customerJson() }, 'TOK1');
    const service: CustomerService = {
      postLoginCustomer: async (request) => {
        calls.push(`login ${request.email}`);
        return nextAnswer;
      },
      fetchCustomer: async (token) => {
        calls.push(`fetch ${token}`);
        return nextAnswer;
      },
    };
    fixture = sessionFixture(service);
    const resets: LogoutResets = {
      resetGameSessionCache: () => void resetCalls.push('gameSession'),
      renewJournalAndSubscriptionServices: () => void resetCalls.push('journal'),
      resetTicketHistory: () => void resetCalls.push('ticketHistory'),
      resetSavedSlipTargets: () => void resetCalls.push('savedSlips'),
      // This hook acts on the store and does not note a name, so the logout test checks for the
      // missing item and its list of reset names has no entry for the basket.
      resetBasketState: () => fixture.prefsStore.removeItem('shoppingBasketId'),
      forgetCoveredInstantTickets: () => void resetCalls.push('instant'),
    };
    bloc = new LoginStateBloc({
      sessionService: fixture.service,
      resets,
      // Plays the notices: a demanded password change ends the login, anything else may stay. A
      // password login with that demand therefore gets its FALSE from finishLogin and not from
      // fail.
      loginNotices: async (answer) => !answer.mustChangePassword,
    });
    states = [];
    errors = [];
    // Nothing has been checked yet, and the bloc filters out its undefined start value, so the
    // list begins empty.
    bloc.loginState.subscribe((state) => states.push(state));
    bloc.errorText.subscribe((text) => errors.push(text));
  });

  it('refuses an empty password without asking the server', async () => {
    await bloc.submitCredentials({ email: 'kunde@test.de', password: '' });
    expect(calls).toEqual([]);
    expect(states).toEqual([LoginState.FALSE]);
    // The check before sending uses 9039, while a refusal that comes from the server is looked up
    // with 9040.
    expect(errors).toEqual([errorMessageFor('LoginPlayer.PWD_WRONG', 9039)]);
    expect(errors[0]).toContain('"Passwort vergessen"-Funktion');
  });

  it('logs in with e-mail and password and ends logged in with the token stored', async () => {
    await bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    expect(states).toEqual([LoginState.TRUE]);
    expect(errors).toEqual([undefined]);
    expect(fixture.secure.values.get('customerToken')).toBe('TOK1');
    expect(fixture.session.initials).toBe('MM');
  });

  // Only the missing answer has a fixed text in the bloc. The other four count as login errors and
  // get theirs from the lookup with 9040.
  it.each([
    [
      'a refused login',
      loginAnswer({ error: 'LoginPlayer.PWD_WRONG' }),
      errorMessageFor('LoginPlayer.PWD_WRONG', 9040),
    ],
    ['an unknown code', loginAnswer({ error: 'SOMETHING.ELSE' }), errorMessageFor('SOMETHING.ELSE', 9040)],
    ['the offline answer', offlineAnswer(), 'Bitte aktivieren Sie Ihre Internetverbindung.'],
    [
      'no answer',
      undefined,
      'Anmeldung konnte nicht durchgeführt werden. Bitte überprüfen Sie Ihre Internetverbindung.',
    ],
    ['an unusable answer of the service', serviceFailureAnswer(), errorMessageFor(undefined, 9040)],
  ])('ends logged out with its text on %s', async (_, answer, text) => {
    nextAnswer = answer;
    await bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    expect(states).toEqual([LoginState.FALSE]);
    expect(errors).toEqual([text]);
  });

  it('ends logged out, not logged in as nobody, when a password login demands a password change', async () => {
    nextAnswer = loginAnswer({ mustChangePassword: true, customer: customerJson() }, 'HELD');
    await bloc.submitCredentials({ email: 'max@test.de', password: 'alt' });
    expect(states).toEqual([LoginState.FALSE]);
    expect(fixture.session.customer).toBeUndefined();
  });

  it('sets logged in at once while a customer is loaded', async () => {
    await bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    calls = [];
    await bloc.checkLoginState();
    expect(calls).toEqual([]);
    // The first TRUE is the password login, the second the check, which repeats the state without
    // passing through IN_PROGRESS.
    expect(states).toEqual([LoginState.TRUE, LoginState.TRUE]);
  });

  it('leaves a password login in flight alone when the account tab checks the state meanwhile', async () => {
    // The tab opened again during the login: its token check would end "logged out" after the login won.
    await fixture.secure.setItem('customerToken', 'OLD');
    const answer = nextAnswer;
    // The promise below runs its executor at once, so the real resolver is in place by the time
    // submitCredentials hands back its promise.
    let answerLogin: (value: LoginResponse | undefined) => void = () => undefined;
    fixture.service.loginWithPassword = () => new Promise((resolve) => (answerLogin = resolve));
    const login = bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    // From here a token login would get no answer and end on FALSE, so a check that did not wait
    // for the password login would show in the states.
    nextAnswer = undefined;
    const check = bloc.checkLoginState();
    answerLogin(answer);
    await Promise.all([login, check]);
    expect(calls).toEqual([]);
    expect(states).toEqual([LoginState.TRUE]);
  });

  it('logs in by stored token, going through IN_PROGRESS', async () => {
    await fixture.secure.setItem('customerToken', 'TOK1');
    await bloc.checkLoginState();
    expect(calls).toEqual(['fetch TOK1']);
    expect(states).toEqual([LoginState.IN_PROGRESS, LoginState.TRUE]);
  });

  it.each([
    ['no stored token', undefined, undefined],
    ['an error with a customer whose session ended', 'x', undefined],
    ['an error without customer', 'y', errorMessageFor('LoginPlayer.ZELMR_NOT_AUTH', 9038)],
    ['no answer', 'z', undefined],
    ['a demand to change the password', 'w', undefined],
  ])('ends a token login logged out on %s', async (_, token, text) => {
    if (token) await fixture.secure.setItem('customerToken', token);
    // The token doubles as the key into this table. Without one nothing is stored and the entry
    // under z, no answer, is used.
    nextAnswer = {
      x: loginAnswer({ error: 'E', customer: customerJson({ loginSt: LOGIN_ST_SESSION_ENDED }) }),
      y: loginAnswer({ error: 'LoginPlayer.ZELMR_NOT_AUTH' }),
      z: undefined,
      w: loginAnswer({ mustChangePassword: true, customer: customerJson() }, 'HELD'),
    }[token ?? 'z'];
    await bloc.checkLoginState();
    expect(states[states.length - 1]).toBe(LoginState.FALSE);
    // Calling fail without a text emits nothing on errorText, so the silent cases expect an empty
    // list and not a list holding undefined.
    expect(errors).toEqual(text === undefined ? [] : [text]);
    expect(fixture.session.customer).toBeUndefined();
  });

  it('logs out: session, token and basket id gone, every reset run, logged-out signal, FALSE replayed', async () => {
    await bloc.submitCredentials({ email: 'max@test.de', password: 'geheim' });
    fixture.prefsStore.values.set('shoppingBasketId', '"B1"');
    // Subscribed before the request because loggedOut does not replay; a later subscriber would
    // miss the signal and wait without end.
    const loggedOut = firstValueFrom(bloc.loggedOut);

    // A false flag must start nothing. A second logout running beside the real one would add its
    // own names to resetCalls.
    bloc.logoutRequests.add(false);
    bloc.logoutRequests.add(true);

    expect(await loggedOut).toBe(true);
    expect(fixture.secure.values.has('customerToken')).toBe(false);
    expect(fixture.prefsStore.values.has('shoppingBasketId')).toBe(false);
    expect(fixture.session.customer).toBeUndefined();
    expect(resetCalls).toEqual(['gameSession', 'journal', 'ticketHistory', 'savedSlips', 'instant']);
    expect(await firstValueFrom(bloc.loginState)).toBe(LoginState.FALSE);
  });

  // With no token stored, the login uses the registrant's credentials. It calls the session
  // service directly, so the failure reaches the form and not the bloc's own error text.
  it('reports a failed login after registration to the registration form', async () => {
    nextAnswer = loginAnswer({ error: 'LoginPlayer.CUST_NOT_REG' });
    const formErrors: Record<string, string>[] = [];
    const published: unknown[] = [];
    await bloc.loginAfterRegistration({
      registrantCredentials: () => ({ email: 'neu@test.de', password: 'Neu2026!' }),
      addFormError: (error) => void formErrors.push({ ...error }),
      publishCustomer: (customer) => void published.push(customer),
    });
    expect(calls).toEqual(['login neu@test.de']);
    expect(formErrors).toEqual([{ failedLogin: '' }]);
    // The session's customer is published after a failure too, and is undefined then.
    expect(published).toEqual([undefined]);
  });
});
