/*
 * Follows a customer session from password login through reloads to logout, with the clock and the
 * service's answers under the test's control. Each case sets `nextAnswer`, calls the session
 * service and then looks at the session, the fake stores or the recorded calls. Login and reload
 * share that one answer, so it has to be replaced before the call it is meant for.
 */
import { readLoginResponse, type LoginResponse } from './model/LoginResponse';
import { customerJson, sessionFixture, type SessionFixture } from './testing/sessionFixtures';
import type { CustomerService } from './customerService';

/**
 * The token is added separately because `readLoginResponse` does not take it from the JSON.
 */
function loginAnswer(json: Record<string, unknown>, token?: string): LoginResponse {
  return { ...readLoginResponse(json), customerToken: token };
}

describe('token life of the customer session', () => {
  let fixture: SessionFixture;
  let fetches: string[];
  let nextAnswer: LoginResponse | undefined;
  let clock: number;

  beforeEach(() => {
    fetches = [];
    clock = Date.UTC(2026, 11, 21, 12, 0, 0);
    // The mock reads `clock` at each call, so raising the variable moves time on. Only `Date.now`
    // is replaced; `setImmediate` keeps working for real.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    nextAnswer = loginAnswer({ customer: customerJson() }, 'TOK1');
    const service: CustomerService = {
      postLoginCustomer: async () => nextAnswer,
      fetchCustomer: async (token) => {
        fetches.push(token);
        return nextAnswer;
      },
    };
    fixture = sessionFixture(service);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reloads a loaded customer only once the data are two whole minutes old', async () => {
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    // 119 seconds are still short of two minutes, so nothing is fetched; one more second makes it
    // 120 and the reload goes out with the token from the login.
    clock += 119_000;
    await fixture.service.refreshCustomer();
    expect(fetches).toEqual([]);
    clock += 1_000;
    await fixture.service.refreshCustomer();
    expect(fetches).toEqual(['TOK1']);
  });

  it('forgets customer and initials when a reload answers an error without customer', async () => {
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    nextAnswer = loginAnswer({ error: 'LoginPlayer.ZELMR_NOT_AUTH' });
    // Forced, since the data have not aged at all and an ordinary refresh would not ask the
    // service.
    await fixture.service.refreshCustomer(true);
    expect(fixture.session.customer).toBeUndefined();
    expect(fixture.session.initials).toBeUndefined();
    expect(fixture.secure.values.has('customerToken')).toBe(false);
  });

  it('resets the covered-tickets-seen flag for another customer number, not for a new first name', async () => {
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    fixture.session.hasSeenCustomerNotice = true;

    // Same `personNo`, other first name: still the same customer, so the flag survives. The next
    // answer changes the number to 9999, and that resets it.
    nextAnswer = loginAnswer({ customer: customerJson({ firstName: 'Maximilian' }) }, 'TOK1');
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    expect(fixture.session.hasSeenCustomerNotice).toBe(true);

    nextAnswer = loginAnswer({ customer: customerJson({ personNo: '9999', firstName: 'Maximilian' }) }, 'T2');
    await fixture.service.loginWithPassword({ email: 'other@test.de', password: 'x' });
    expect(fixture.session.hasSeenCustomerNotice).toBe(false);
  });

  it('removes the initials preference for a customer without a last name', async () => {
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    // The preference is stored as JSON, which is why the expected text contains the quotes.
    expect(fixture.prefsStore.values.get('initials')).toBe('"MM"');
    nextAnswer = loginAnswer({ customer: customerJson({ lastName: '' }) }, 'TOK1');
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    // Gives work that the login does not wait for a turn to finish before the store is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fixture.prefsStore.values.has('initials')).toBe(false);
  });

  it('switches the push settings of a slots-only customer off once a day', async () => {
    nextAnswer = loginAnswer({ customer: customerJson(), nationwideProductsOnly: true }, 'TOK1');
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    await new Promise((resolve) => setImmediate(resolve));
    clock += 3_600_000;
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(fixture.pushResets).toBe(1);
    // The second login came one hour after the first and caused no further reset. These 86,401
    // seconds are a day and one second, so the limit has passed whichever of the two logins it is
    // counted from.
    clock += 86_401_000;
    await fixture.service.deactivatePushForSlotsOnly();
    expect(fixture.pushResets).toBe(2);
  });

  it('opens the annual data check after a password login with the yellow variant', async () => {
    nextAnswer = loginAnswer({ customer: customerJson(), customerDataConfirmationLoginInfo: true }, 'TOK1');
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    // The recorded value is the `afterPasswordLogin` argument; the single entry also shows that
    // the notice opened just once.
    expect(fixture.annualDataCheckShown).toEqual([true]);
  });

  it('clears customer, token, flags and the logout keys but keeps the gaming rules', async () => {
    nextAnswer = loginAnswer({ customer: customerJson(), gamingRulesToConfirm: [7], selfLock: true }, 'TOK1');
    await fixture.service.loginWithPassword({ email: 'max@test.de', password: 'x' });
    // Both keys are planted by hand so that their absence after the logout proves a removal.
    fixture.prefsStore.values.set('winLossInfoLastShownKey', '1');
    fixture.prefsStore.values.set('slotsOnlyLastPunDeactivatedKey', '1');

    await fixture.service.clearSessionOnLogout();

    expect(fixture.session.customer).toBeUndefined();
    expect(await fixture.service.readCustomerToken()).toBeUndefined();
    expect(fixture.secure.values.size).toBe(0);
    expect(fixture.session.loginFlags.selfLock).toBeUndefined();
    expect(fixture.prefsStore.values.has('winLossInfoLastShownKey')).toBe(false);
    expect(fixture.prefsStore.values.has('slotsOnlyLastPunDeactivatedKey')).toBe(false);
    // The rules came with the login answer, like `selfLock`, yet they outlive the logout while the
    // flag does not.
    expect(fixture.session.gamingRulesToConfirm).toEqual([7]);
  });
});
