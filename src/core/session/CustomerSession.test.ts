/*
 * Covers the session's staleness rule, customer-scoped keys, token loading and what survives a
 * customer change or logout. Most tests build their own session with an injected token reader,
 * while the key tests go through the app-wide session and therefore drop it before each run.
 */
import type { Customer } from './Customer';
import {
  CustomerSession,
  customerScopedKey,
  customerSession,
  isCustomerStale,
  resetCustomerSessionForTests,
} from './CustomerSession';
import type { SessionCustomer } from './CustomerSession';

const loadedAt = 1_700_000_000_000;

describe('isCustomerStale', () => {
  beforeEach(() => jest.useFakeTimers({ now: loadedAt }));
  afterEach(() => jest.useRealTimers());

  // Age counts in whole minutes regardless of sign: 119,999 ms truncates to 1 and is fresh,
  // 120,000 ms gives 2 and is stale, and -120,000 ms is stale too.
  it.each([
    ['no customer', false, 0, true],
    ['loaded just now', true, 0, false],
    ['1 min 59 s ago', true, 119_999, false],
    ['exactly 2 min ago', true, 120_000, true],
    ['2 min in the future (clock moved back)', true, -120_000, true],
    ['1 min 59 s in the future', true, -119_999, false],
  ])('%s → %p', (_case, hasCustomer, age, stale) => {
    const session = new CustomerSession<SessionCustomer>(() => undefined);
    if (hasCustomer) session.setCustomer({ personNo: '4711' }, loadedAt - age);
    expect(isCustomerStale(session)).toBe(stale);
  });
});

describe('customerScopedKey', () => {
  beforeEach(() => resetCustomerSessionForTests());

  it('is the key alone without a customer and key_number with one', () => {
    expect(customerScopedKey('colorImage')).toBe('colorImage');
    customerSession().setCustomer({ personNo: '100234' } as Customer);
    expect(customerScopedKey('colorImage')).toBe('colorImage_100234');
  });
});

describe('CustomerSession.readCustomerToken', () => {
  it('loads the token from the store once and keeps it', async () => {
    const reader = jest.fn(() => Promise.resolve('tok'));
    const session = new CustomerSession(() => reader);
    // Both reads start before the first load settles, so they share one pending promise. The later
    // read is answered from the kept token, which leaves the reader at one call.
    await expect(Promise.all([session.readCustomerToken(), session.readCustomerToken()])).resolves.toEqual([
      'tok',
      'tok',
    ]);
    await session.readCustomerToken();
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the store fails or is not wired, and never throws', async () => {
    await expect(
      new CustomerSession(() => () => Promise.reject(new Error('locked'))).readCustomerToken(),
    ).resolves.toBeUndefined();
    // With no reader wired, the optional call yields undefined instead of throwing.
    await expect(new CustomerSession(() => undefined).readCustomerToken()).resolves.toBeUndefined();
  });

  it('does not bring a token back after logout', async () => {
    const session = new CustomerSession(() => () => Promise.resolve('tok'));
    await session.readCustomerToken();
    // Clearing marks the token as loaded with no value, so the next read returns undefined without
    // asking the reader, which would still answer 'tok'.
    session.clear();
    await expect(session.readCustomerToken()).resolves.toBeUndefined();
  });

  it('keeps the nations cache and clears the customer notice flag on a customer change', () => {
    const session = new CustomerSession<SessionCustomer>(() => undefined);
    session.nations = new Map([[1, 'deutsch']]);
    session.setCustomer({ personNo: '1' });
    session.hasSeenCustomerNotice = true;
    // Setting the same customer number again, as a reload does, keeps the flag; only the change
    // from '1' to '2' resets it.
    session.setCustomer({ personNo: '1' });
    expect(session.hasSeenCustomerNotice).toBe(true);
    session.setCustomer({ personNo: '2' });
    expect(session.hasSeenCustomerNotice).toBe(false);
    session.clear();
    expect(session.nations?.get(1)).toBe('deutsch');
    expect(session.customer).toBeUndefined();
  });
});
