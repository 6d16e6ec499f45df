/*
 * Runs the refresh against a real session object with a mocked reload and a mocked nations loader.
 * The cases cover what is published, how often the nations list is loaded, and how a failed load
 * is made up for by a later call.
 */
import { Subject } from 'rxjs';

import { CustomerSession } from '#/core/session/CustomerSession';
import type { SessionCustomer } from '#/core/session/CustomerSession';

import { refreshCustomerData } from './refreshCustomerData';
import type { CustomerRefreshDeps } from './refreshCustomerData';

const nations = new Map([
  [1, 'deutsch'],
  [2, 'österreichisch'],
]);

type LoadNations = jest.Mock<Promise<ReadonlyMap<number, string> | undefined>, []>;

function setUp(
  customer: SessionCustomer | undefined,
  loadNations: LoadNations = jest.fn(async () => nations),
) {
  const session = new CustomerSession<SessionCustomer>(() => undefined);
  session.customer = customer;
  session.loginFlags = { nationwideProductsOnly: true };
  const refreshCustomer = jest.fn(async () => undefined);
  const deps: CustomerRefreshDeps = { session, refreshCustomer, loadNations };
  // Both streams write into one list, so a test can also check their order: the customer first,
  // then the flag.
  const published: unknown[] = [];
  const bloc = { customerData: new Subject<unknown>(), nationwideProductsOnly: new Subject<boolean>() };
  bloc.customerData.subscribe((value) => published.push(value));
  bloc.nationwideProductsOnly.subscribe((value) => published.push(value));
  return { session, deps, refreshCustomer, loadNations, bloc, published };
}

describe('refreshCustomerData', () => {
  it('without force does not reload, but resolves the nationality and republishes', async () => {
    const { deps, refreshCustomer, bloc, published } = setUp({ personNo: '7', nationality: 2 });
    await refreshCustomerData(bloc, false, deps);
    expect(refreshCustomer).not.toHaveBeenCalled();
    expect(published).toEqual([{ personNo: '7', nationality: 2, nationalityName: 'österreichisch' }, true]);
  });

  it('keeps the name empty for a nationality the list lacks and keeps the list for later calls', async () => {
    const { deps, session, loadNations, bloc } = setUp({ personNo: '7', nationality: 99 });
    // The mocked reload leaves the customer untouched, so both calls look up nationality 99. The
    // first stores the list in the session and the second finds it there, hence a single load.
    await refreshCustomerData(bloc, true, deps);
    await refreshCustomerData(bloc, false, deps);
    expect(session.customer?.nationalityName).toBeUndefined();
    expect(loadNations).toHaveBeenCalledTimes(1);
  });

  it('tries the nations list again after a failed load and never throws', async () => {
    // Two kinds of failure in a row: a rejection, which the refresh logs and swallows, and a load
    // that yields undefined. Neither leaves a list in the session, so the third call loads again
    // and finds "deutsch".
    const loadNations: LoadNations = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(nations);
    const { deps, session, bloc } = setUp({ personNo: '7', nationality: 1 }, loadNations);
    await refreshCustomerData(bloc, false, deps);
    await refreshCustomerData(bloc, false, deps);
    expect(session.customer?.nationalityName).toBeUndefined();
    await refreshCustomerData(bloc, false, deps);
    expect(session.customer?.nationalityName).toBe('deutsch');
  });
});
