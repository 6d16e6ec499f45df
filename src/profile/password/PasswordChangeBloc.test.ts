/*
 * Tests the password change at two levels. The bloc is first run over a stub service with a fixed
 * answer, checking what it emits as busy, error, success and route. The real service then talks to
 * the test backend over HTTP, from a login that demands a change to a login with the new password.
 * Throughout, `error: null` means success, while an answer without `error` counts as a failure.
 */
import { firstValueFrom } from 'rxjs';
import { take, toArray } from 'rxjs/operators';

import { createCustomerService } from '#/session/customerService';
import { sessionFixture } from '#/session/testing/sessionFixtures';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { customerRoutes } from '../../../testbackend/routes/customer';
import type { TestBackend } from '../../../testbackend/server';

import { PasswordChangeBloc } from './PasswordChangeBloc';
import { PasswordChangeService, type PasswordChangeAnswer } from './PasswordChangeService';

/**
 * The quote and the backslash need escaping in JSON, so a body put together without it would break
 * the request or change the password.
 */
const newPassword = 'Neu"Passwort\\2027x';

describe('PasswordChangeBloc', () => {
  beforeAll(() => setEnvironmentConfigForTests({}));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  // The three service methods give the same answer, so each test picks its path through the input
  // it feeds. Pushed routes are collected instead of opened.
  function blocAnswering(answer: PasswordChangeAnswer): { bloc: PasswordChangeBloc; pushed: string[] } {
    const pushed: string[] = [];
    const bloc = new PasswordChangeBloc({
      service: {
        verifyPasswordChange: async () => answer,
        resendPasswordMtan: async () => answer,
        changePassword: async () => answer,
      },
      pushRoute: (name) => pushed.push(name),
    });
    return { bloc, pushed };
  }

  // Expected texts are functions because the table is built while tests are being collected,
  // before `beforeAll` has set the environment; they are evaluated inside the test.
  it.each<[PasswordChangeAnswer, () => string | undefined, string[]]>([
    [{ error: null }, () => undefined, ['my_lotto_change_password_mtan']],
    [{}, () => serviceErrorText('9103'), []],
    [{ error: 'ChangePassword.EQUAL_PWD' }, () => errorMessageFor('ChangePassword.EQUAL_PWD', 9035), []],
    [{ error: 'UNBEKANNT' }, () => errorMessageFor('UNBEKANNT', 9035), []],
  ])('verifies %j; busy falls back', async (answer, expectedError, routes) => {
    const error = expectedError();
    const { bloc, pushed } = blocAnswering(answer);
    const errors: (string | undefined)[] = [];
    bloc.verifyError.subscribe((text) => errors.push(text));
    // Waits for three values: the initial false, true during the request, and false after it. It
    // has to be subscribed before the input is fed, and the third value also marks the moment when
    // the results can be read.
    const busy = firstValueFrom(bloc.verifyBusy.pipe(take(3), toArray()));
    bloc.newPasswordInput.add({ newPassword, nextRoute: 'my_lotto_change_password_mtan' });
    expect(await busy).toEqual([false, true, false]);
    expect(errors).toEqual(error === undefined ? [] : [error]);
    expect(pushed).toEqual(routes);
  });

  // A failure gives no success value at all, not false: the expected list is empty, and only a
  // real change emits true.
  it.each<[PasswordChangeAnswer, () => string[], boolean[]]>([
    [{ error: null }, () => [], [true]],
    [{}, () => [serviceErrorText('9101')], []],
    [{ error: 'ChangePassword.MTAN_WRONG' }, () => [errorMessageFor('ChangePassword.MTAN_WRONG', 9036)], []],
  ])('changes with the mTAN on %j', async (answer, expectedErrors, successes) => {
    const errors = expectedErrors();
    const { bloc } = blocAnswering(answer);
    const seenErrors: (string | undefined)[] = [];
    const seenSuccess: boolean[] = [];
    bloc.changeError.subscribe((text) => seenErrors.push(text));
    bloc.changeSucceeded.subscribe((flag) => seenSuccess.push(flag));
    const busy = firstValueFrom(bloc.changeBusy.pipe(take(3), toArray()));
    bloc.mtanInput.add('1234');
    expect(await busy).toEqual([false, true, false]);
    expect(seenErrors).toEqual(errors);
    expect(seenSuccess).toEqual(successes);
  });

  it('hides the resend hint at once and shows nothing when the new mTAN is on its way', async () => {
    const { bloc } = blocAnswering({ error: null });
    const hints: boolean[] = [];
    const errors: (string | undefined)[] = [];
    bloc.resendAvailable.subscribe((flag) => hints.push(flag));
    bloc.changeError.subscribe((text) => errors.push(text));
    const busy = firstValueFrom(bloc.changeBusy.pipe(take(3), toArray()));
    bloc.mtanRequest.next(true);
    await busy;
    // Exactly one value: the hint is withdrawn when the new mTAN is requested, and neither an
    // initial value nor a later true arrives while the request runs.
    expect(hints).toEqual([false]);
    expect(errors).toEqual([]);
  });
});

describe('the password change over the test backend', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({ routes: customerRoutes }));
  });
  afterAll(() => stopBackend());
  // The first test changes a password and fills the request log. Without the reset, the next one
  // would not find the log empty.
  beforeEach(() => backend.reset());

  it('after a login that demands it: verify and mTAN with the held-back token, then the new password works', async () => {
    const fixture = sessionFixture(createCustomerService(() => false));
    const credentials = { email: 'passwortwechsel@tervalden.de', password: 'Tervalden2026!' };
    const answer = await fixture.service.loginWithPassword(credentials);
    expect(answer?.mustChangePassword).toBe(true);
    // The login answer carries a token, but the session has no customer yet; that is held back
    // until the password has been changed.
    expect(fixture.session.customer).toBeUndefined();

    const service = new PasswordChangeService({
      // Reads the token from the login answer, as the session cannot supply it at this stage.
      readToken: async () => answer?.customerToken,
      isOffline: () => false,
    });
    expect(await service.verifyPasswordChange(newPassword)).toEqual({ error: null });
    // A wrong mTAN does not end the change: the same service succeeds with the right one straight
    // afterwards, without verifying the password again.
    expect(await service.changePassword('9999')).toEqual({ error: 'ChangePassword.MTAN_WRONG' });
    expect(await service.changePassword('1234')).toEqual({ error: null });
    // What the login's notice chain does once the page answered true.
    await fixture.service.acceptLoginAnswer(answer!, true);
    expect(fixture.session.customer?.personNo).toBe('4711107');
    expect(fixture.secure.values.get('customerToken')).toBe(answer?.customerToken);

    const verify = backend.requestLog.find((entry) => entry.path === '/service/verifychangepassword');
    // Parsing the logged body and comparing it as a whole shows that the special characters
    // arrived intact and that nothing else was sent.
    expect(JSON.parse(verify?.body ?? '')).toEqual({ newPwdHash: newPassword });
    // A fresh service without the earlier state logs in, so the result depends on what the backend
    // has stored.
    const again = await createCustomerService(() => false).postLoginCustomer({
      ...credentials,
      password: newPassword,
    });
    expect(again?.mustChangePassword).toBe(false);
  });

  it('sends no mTAN while offline, and counts an answer without "error" as none', async () => {
    const offline = new PasswordChangeService({ readToken: async () => 'T', isOffline: () => true });
    expect(await offline.changePassword('1234')).toEqual({ error: 'NO_INTERNET' });
    // The empty log proves that the offline check comes before the request, not that a failed
    // request was translated.
    expect(backend.requestLog).toEqual([]);
    backend.faults.set({ path: '/service/verifychangepassword', mode: '500' });
    // The fault set above does not show here, since an offline service never reaches the backend;
    // the same fault gives `Not available` once the service is online.
    expect(await offline.verifyPasswordChange(newPassword)).toEqual({ error: 'NO_INTERNET' });
    const online = new PasswordChangeService({ readToken: async () => 'T', isOffline: () => false });
    expect(await online.verifyPasswordChange(newPassword)).toEqual({ error: 'Not available' });
  });
});
