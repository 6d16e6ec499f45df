import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { FakeHttpLayer } from '#/platform/http/platformHttpLayer.fake';

import { createCustomerService } from './customerService';

describe('customer calls', () => {
  let layer: FakeHttpLayer;

  beforeEach(() => {
    layer = new FakeHttpLayer();
    setHttpLayer(layer);
  });
  afterEach(() => {
    setHttpLayer(undefined);
    setEnvironmentConfigForTests(undefined);
    jest.useRealTimers();
  });

  it('answers a canned customer and token after 2 s in mock mode, sending nothing', async () => {
    jest.useFakeTimers();
    setEnvironmentConfigForTests({ serviceUrl: 'https://service.example.de', mock: true });
    let answer: unknown = 'pending';
    void createCustomerService(() => false)
      .postLoginCustomer({ email: 'kunde@test.de', password: 'x' })
      .then((value) => (answer = value));

    await jest.advanceTimersByTimeAsync(1999);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toMatchObject({
      customerToken: expect.any(String),
      customer: { firstName: expect.any(String) },
    });
    expect(layer.requests).toEqual([]);
  });

  it('reads the token header whatever its case', async () => {
    setEnvironmentConfigForTests({ serviceUrl: 'https://service.example.de' });
    layer.answer(() => ({
      status: 200,
      headers: { 'x-customer-token': 'TOK1' },
      body: '{"customer":null}\n',
    }));
    const answer = await createCustomerService(() => false).fetchCustomer('OLD');
    expect(answer?.customerToken).toBe('TOK1');
    expect(layer.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://service.example.de/getcustomer',
    });
    layer.answer(() => ({ status: 200, headers: { 'X-CUSTOMER-TOKEN': 'T' }, body: '{"customer":null}\n' }));
    expect((await createCustomerService(() => false).fetchCustomer('OLD'))?.customerToken).toBe('T');
  });
});
