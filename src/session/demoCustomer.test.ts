import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { customerRoutes } from '../../testbackend/routes/customer';
import type { TestBackend } from '../../testbackend/server';

import { sessionFixture } from './testing/sessionFixtures';
import { createCustomerService } from './customerService';

describe('the demo customer of the test backend', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop: stopBackend } = await startBackendOverHttp({ routes: customerRoutes }));
  });
  afterAll(() => stopBackend());

  it('logs in, reads euros as cents and reloads with the token it got', async () => {
    const fixture = sessionFixture(createCustomerService(() => false));
    const answer = await fixture.service.loginWithPassword({
      email: 'demo@tervalden.de',
      password: 'Tervalden2026!',
    });
    expect(answer?.error).toBeUndefined();
    expect(fixture.session.customer).toMatchObject({
      personNo: '4711081',
      accountBalance: 4250,
      lugasLimit: 100000,
      subLedgers: [
        { subLedgerType: 1, accountBalance: 4250 },
        { subLedgerType: 3, accountBalance: 2500 },
      ],
    });
    const token = fixture.secure.values.get('customerToken');
    expect(token).toBeTruthy();

    await fixture.service.refreshCustomer(true);
    expect(backend.requestLog.map((r) => r.path)).toEqual(['/service/logincustomer', '/service/getcustomer']);
    expect(fixture.secure.values.get('customerToken')).toBe(token);
  });
});
