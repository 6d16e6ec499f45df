/*
 * Checks that the question whether the data confirmation is due waits for a reload already under
 * way, and that a failed reload leaves the flags as they were. The refresh call is mocked, so each
 * test decides how it ends, and the flags live in the shared customer session.
 */
import { customerSession } from '#/core/session/CustomerSession';
import { refreshCustomerData } from '#/session/refreshCustomerData';

import { isDataConfirmationDueAfterReload, reloadCustomer } from './customerReload';

jest.mock('#/session/refreshCustomerData', () => ({ refreshCustomerData: jest.fn() }));

const refreshed = refreshCustomerData as jest.MockedFunction<typeof refreshCustomerData>;

/** A reload whose answer clears or keeps the expiry flags when the test lets it arrive. */
function reloadAnswering(flags: Record<string, boolean>): () => void {
  let answer: () => void = () => undefined;
  refreshed.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        answer = () => {
          // The flags change before the promise resolves, so whoever waits for the reload already
          // sees the new ones.
          customerSession().loginFlags = flags;
          resolve();
        };
      }),
  );
  // Looks `answer` up only when called, because the mock assigns it once the reload has started.
  return () => answer();
}

afterEach(() => {
  // The session is shared, so leftover flags would leak into the next test.
  customerSession().loginFlags = {};
});

describe('the data confirmation after the check page', () => {
  it.each([
    ['clears both flags', { customerDataConfirmationExpired: false }, false],
    ['keeps the deadline expired', { customerDataConfirmationDeadlineExpired: true }, true],
  ])('is read from the reload the page started, when its answer %s', async (_case, flags, isDue) => {
    customerSession().loginFlags = { customerDataConfirmationExpired: true };
    const answer = reloadAnswering(flags);
    void reloadCustomer();
    // Asked while the reload is still open: reading the flags now would give true, so the case
    // that expects false passes only if the answer was awaited.
    const due = isDataConfirmationDueAfterReload();
    answer();
    await expect(due).resolves.toBe(isDue);
  });

  it('reads the flags as they are when the reload failed', async () => {
    customerSession().loginFlags = { customerDataConfirmationExpired: true };
    refreshed.mockRejectedValueOnce(new Error('offline'));
    await expect(reloadCustomer()).rejects.toThrow('offline');
    await expect(isDataConfirmationDueAfterReload()).resolves.toBe(true);
  });
});
