/*
 * Logs the demo customer in over HTTP against a locally started test backend, with the real
 * customer service in between. The fixture supplies the session and the secure store, whose
 * contents are then compared with what the backend is expected to have sent and been asked.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { nodeHttpLayer } from '#/platform/http/platformHttpLayer.node';

import { customerRoutes } from '../../../testbackend/routes/customer';
import { startTestBackend, type TestBackend } from '../../../testbackend/server';
import { sessionFixture } from '../testing/sessionFixtures';

import { createCustomerService } from './customerService';

describe('the demo customer of the test backend', () => {
  let backend: TestBackend;

  // The backend starts first because its addresses go into the environment configuration that the
  // service calls use.
  beforeAll(async () => {
    backend = await startTestBackend({ routes: customerRoutes });
    setHttpLayer(nodeHttpLayer);
    setEnvironmentConfigForTests({ serviceUrl: backend.serviceUrl, baseUrl: backend.baseUrl });
  });
  // Layer and configuration are global to the module registry, so both are put back before the
  // backend closes.
  afterAll(async () => {
    setHttpLayer(undefined);
    setEnvironmentConfigForTests(undefined);
    await backend.close();
  });

  it('logs in, reads euros as cents and reloads with the token it got', async () => {
    const fixture = sessionFixture(createCustomerService(() => false));
    const answer = await fixture.service.loginWithPassword({
      email: 'demo@tervalden.de',
      password: 'Tervalden2026!',
    });
    expect(answer?.error).toBeUndefined();
    // Amounts are whole cents: 4250 stands for 42.50 euros and 100000 for 1000 euros.
    expect(fixture.session.customer).toMatchObject({
      personNo: '4711081',
      accountBalance: 4250,
      lugasLimit: 100000,
      subLedgers: [
        { subLedgerType: 1, accountBalance: 4250 },
        { subLedgerType: 3, accountBalance: 0 },
      ],
    });
    const token = fixture.secure.values.get('customerToken');
    expect(token).toBeTruthy();

    await fixture.service.refreshCustomer(true);
    // Exactly one login and one reload, in this order; the reload leaves the stored token
    // unchanged.
    expect(backend.requestLog.map((r) => r.path)).toEqual(['/service/logincustomer', '/service/getcustomer']);
    expect(fixture.secure.values.get('customerToken')).toBe(token);
  });
});
