/*
 * Runs `PushNotificationService` against a test backend over HTTP, with a fake key-value store
 * behind the preferences, and checks both the requests it sends and the fields it keeps. One
 * backend serves the whole suite; `beforeEach` resets it and puts in a new store, so a test has a
 * device token only if it stores or announces one. A second service instance plays the part of a
 * restarted app: it shares the store and the backend with the first, but none of its fields.
 */
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import type { TestBackend } from '../../../testbackend/server';
import {
  pushDevices,
  setStartCheckSwitches,
  startCheckRoutes,
} from '../../../testbackend/routes/startChecks';

import { allOffNotificationSettings, withOption } from './notificationSettings';
import { PushNotificationService } from './PushNotificationService';

describe('PushNotificationService', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  let store: FakeKeyValueStore;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp({ routes: startCheckRoutes }));
  });
  afterAll(async () => {
    setPreferencesStoreForTests(undefined);
    await stop();
  });
  beforeEach(() => {
    // The unreadable-list case leaves its fault set and the test after it needs a working GET, so
    // this reset has to clear faults as well as data.
    backend.reset();
    store = new FakeKeyValueStore();
    setPreferencesStoreForTests(store);
  });

  // The product list requests in the order sent, each as method and raw query, so that the
  // encoding can be checked too.
  const productListCalls = () =>
    backend.requestLog
      .filter((entry) => entry.path === '/service/pun/productlist')
      .map((entry) => `${entry.method} ${entry.query}`);

  it('registers an unknown device once, with an encoded token, and then reads it', async () => {
    // Put into the query raw, this token would be cut at `#`, and its `&pl=101` would read as a
    // product list.
    const token = 'T&pl=101#x';
    await store.setItem('firebase_token', JSON.stringify(token));
    const first = new PushNotificationService();
    const settings = await first.loadNotificationSettings();
    expect(settings).toEqual(allOffNotificationSettings());
    const query = `?did=${encodeURIComponent(token)}&dtp=2&loc=de`;
    // The GET brings no device number, so the service registers the fetched settings; with
    // everything off, `pl` is empty.
    expect(productListCalls()).toEqual([`GET ${query}`, `PUT ${query}&pl=`]);
    expect(first.deviceNo).toBe(pushDevices(backend.state).get(token)?.deviceNo);

    const second = new PushNotificationService();
    await second.loadNotificationSettings();
    // Two calls from the first service and one GET from the second: the device has its number by
    // now, so no PUT follows.
    expect(productListCalls()).toHaveLength(3);
    expect(second.deviceNo).toBe(first.deviceNo);
  });

  it('sends the product list as written and reads it back', async () => {
    const service = new PushNotificationService();
    // This also writes the token to the store, where the new service at the end of the test finds
    // it.
    await service.onDeviceTokenRefreshed('geraet-1');
    await service.loadNotificationSettings();
    service.currentSettings = withOption(allOffNotificationSettings(), {
      game: 'lotto',
      name: 'jackpotAlert',
      value: 10,
      subscribed: false,
      pending: true,
    });
    expect(await service.registerCurrentSettings()).toMatchObject({ status: 'ok' });
    // The load above has already sent a GET and a PUT, so the last entry is the one to check. The
    // alert of 10 goes out as 10000000, although `subscribed` is false and `pending` true.
    expect(productListCalls().at(-1)).toBe('PUT ?did=geraet-1&dtp=2&loc=de&pl=103,10000000');
    const reloaded = await new PushNotificationService().loadNotificationSettings();
    expect(reloaded.categories[0]?.options.jackpotAlert.value).toBe(10);
  });

  it.each<[string, () => void | Promise<void>]>([
    ['no device token', () => undefined],
    [
      'a product list that cannot be read',
      async () => {
        await store.setItem('firebase_token', JSON.stringify('geraet-2'));
        backend.faults.set({ path: '/service/pun/productlist', method: 'GET', mode: 'notJson' });
      },
    ],
  ])('answers all off with the error flag for %s', async (_, arrange) => {
    await arrange();
    const service = new PushNotificationService();
    expect(await service.loadNotificationSettings()).toEqual(allOffNotificationSettings(true));
  });

  it('keeps the fetched settings without a device number when the first registration fails', async () => {
    await store.setItem('firebase_token', JSON.stringify('geraet-3'));
    // Only the PUT fails, so the fetched settings stay in place without the error flag.
    backend.faults.set({ path: '/service/pun/productlist', method: 'PUT', mode: '500' });
    const service = new PushNotificationService();
    const settings = await service.loadNotificationSettings();
    expect(settings).toMatchObject({ error: false });
    expect(service.deviceNo).toBeUndefined();
    backend.faults.clear();
    // The backend still has no number for the device, so this load tries the registration again.
    await service.loadNotificationSettings();
    expect(service.deviceNo).toBeDefined();
  });

  it('reports a refused registration as the backend answers it', async () => {
    const service = new PushNotificationService();
    await service.onDeviceTokenRefreshed('geraet-4');
    await service.loadNotificationSettings();
    // Set after the load, so that the load's own registration goes through and the reset alone
    // meets the refusal.
    setStartCheckSwitches(backend.state, { isPushRegistrationRefused: true });
    expect(await service.resetNotificationSettings()).toEqual({ status: 'error' });
  });

  it('keeps a token that arrives while the stored one is still being read', async () => {
    let release: () => void = () => undefined;
    // Taken before the override, which would otherwise call itself, and bound so that it keeps its
    // `this`.
    const read = store.getItem.bind(store);
    // The read sees the store as it was when asked, and answers only when released.
    store.getItem = (key) => {
      const value = read(key);
      return new Promise((resolve) => (release = () => void value.then(resolve)));
    };
    const service = new PushNotificationService();
    const reading = service.readDeviceToken();
    // The token field is set before the pending read answers, so the `??=` in `readDeviceToken`
    // keeps it and drops the older answer.
    await service.onDeviceTokenRefreshed('fresh-token');
    release();
    expect(await reading).toBe('fresh-token');
    expect(service.deviceToken).toBe('fresh-token');
  });
});
