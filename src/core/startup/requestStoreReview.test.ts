/*
 * Checks when the store review is requested and what happens to the start counter, with fakes for
 * HTTP, preferences and the review itself. The served settings switch the win-check caller off and
 * do not mention the receipt caller, which therefore counts as on. Fake timers replace the
 * two-second delay.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { RemoteConfigCache } from '#/core/settings/RemoteConfigCache';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { FakeHttpLayer } from '#/platform/http/platformHttpLayer.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { FakeStoreReview } from '#/platform/storeReview/storeReview.fake';

import { requestStoreReview } from './requestStoreReview';

describe('requestStoreReview', () => {
  const http = new FakeHttpLayer();
  let store: FakeKeyValueStore;
  let review: FakeStoreReview;

  beforeEach(() => {
    jest.useFakeTimers();
    store = new FakeKeyValueStore();
    review = new FakeStoreReview();
    setPreferencesStoreForTests(store);
    setHttpLayer(http);
    RemoteConfigCache.resetForTests();
    http.answer(() => ({ body: '{"reviewNotificationWinActive": false}' }));
    setEnvironmentConfigForTests({ baseUrl: 'https://www.lotto.test' });
  });
  afterEach(() => {
    jest.useRealTimers();
    setHttpLayer(undefined);
    setPreferencesStoreForTests(undefined);
    setEnvironmentConfigForTests(undefined);
  });

  // The request must start before the clock moves and be awaited after it: awaiting it first would
  // hang, as the delay's timer fires only when fake time advances.
  async function run(caller: 'winCheckResult' | 'checkoutReceipt', countBased: boolean): Promise<void> {
    const request = requestStoreReview(caller, countBased, review);
    await jest.advanceTimersByTimeAsync(2000);
    await request;
  }

  it('does nothing count-based before the fifth start', async () => {
    store.values.set('openAppCounter', '4');

    await run('checkoutReceipt', true);

    expect(review.requests).toBe(0);
    expect(store.values.get('openAppCounter')).toBe('4');
  });

  it('asks for the review 2 s later from the fifth start and resets the counter', async () => {
    store.values.set('openAppCounter', '5');
    const request = requestStoreReview('checkoutReceipt', true, review);

    await jest.advanceTimersByTimeAsync(1999);
    expect(review.requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await request;

    expect(review.requests).toBe(1);
    expect(store.values.get('openAppCounter')).toBe('0');
  });

  it('resets the counter even where no review is available', async () => {
    store.values.set('openAppCounter', '7');
    // Only the request depends on availability; the counter reset follows the try block and runs
    // either way.
    review.available = false;

    await run('checkoutReceipt', true);

    expect(review.requests).toBe(0);
    expect(store.values.get('openAppCounter')).toBe('0');
  });

  it('does nothing when the caller switch is off, whatever the counter', async () => {
    // The counter is past five and the call is not count-based, so only the switch can stop it.
    store.values.set('openAppCounter', '9');

    await run('winCheckResult', false);

    expect(review.requests).toBe(0);
  });

  it('counts settings that cannot be loaded as switched on', async () => {
    // The cache is empty, so a failed fetch leaves no settings and the switch falls back to true.
    http.answer(() => ({ status: 500 }));

    await run('winCheckResult', false);

    expect(review.requests).toBe(1);
    // Without the count-based option the counter is read but never written.
    expect(store.values.has('openAppCounter')).toBe(false);
  });
});
