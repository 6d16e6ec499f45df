/*
 * Runs `startApp` against fakes for push, HTTP and key-value storage and checks which root view it
 * asks for and what it leaves in the store. A fixture records the props handed to `showRootView`
 * and holds back the orientation promise, so a test decides when the root view may appear. The
 * store outlives a single fixture, which lets one test play several starts in a row. The replaced
 * globals are set before each test and cleared after it, so they must be in place before a start
 * runs.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { AppRootProps } from '#/app/AppRoot';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { RemoteConfigCache } from '#/core/settings/RemoteConfigCache';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { FakeHttpLayer } from '#/platform/http/platformHttpLayer.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { FakePushMessaging } from '#/platform/push/pushMessaging.fake';
import { setAppLockServiceForTests } from '#/account/lock/AppLockSettings';
import { resetOnboardingFlagStoreForTests } from '#/core/startup/OnboardingFlagStore';

import { startApp, type StartupFacilities } from './startApp';

/**
 * The third group must start with the version digit 1 and the fourth with 8, 9, a or b, so a
 * random version 4 UUID would not match.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds one app start; two fixtures over the same store act as two launches of one installation.
 */
function startupFixture(store: FakeKeyValueStore, launchPayload?: string) {
  const shown: AppRootProps[] = [];
  const push = new FakePushMessaging({ launchPayload });
  let releaseOrientation: () => void = () => undefined;
  const facilities: StartupFacilities = {
    push,
    styleSystemBars: jest.fn(),
    // Stays pending until `releaseOrientation` is called; the resolver is only captured once
    // `startApp` has asked for the lock, and until then releasing does nothing.
    lockPortraitUp: () => new Promise<void>((resolve) => (releaseOrientation = resolve)),
    showRootView: (props) => shown.push(props),
  };
  // Releases the orientation after `startApp` has returned, then yields one microtask turn so that
  // the `then` callback showing the root view has run before the test looks at `shown`.
  const start = async (): Promise<void> => {
    setAppLockServiceForTests(undefined);
    resetOnboardingFlagStoreForTests();
    await startApp(facilities);
    releaseOrientation();
    await Promise.resolve();
  };
  return { shown, push, facilities, start, store };
}

describe('startApp', () => {
  const http = new FakeHttpLayer().answer(() => ({ status: 404 }));
  let store: FakeKeyValueStore;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    setPreferencesStoreForTests(store);
    setHttpLayer(http);
    // The HTTP fake is shared by the whole suite, so its record is emptied to make `requests[0]`
    // the first request of the current test.
    http.requests.length = 0;
    RemoteConfigCache.resetForTests();
    setEnvironmentConfigForTests({ baseUrl: 'https://www.lotto.test' });
  });
  afterEach(() => {
    setHttpLayer(undefined);
    setPreferencesStoreForTests(undefined);
    setEnvironmentConfigForTests(undefined);
  });

  it('opens the onboarding on the first start, drops the launch payload and stores the start facts', async () => {
    const app = startupFixture(store, 'lotto');

    await app.start();

    // The payload `lotto` is given to the push fake but must not reach the root view, because the
    // onboarding branch discards it.
    expect(app.shown).toEqual([{ initialRoute: 'onboarding', launchPayload: undefined }]);
    expect(store.values.get('openAppCounter')).toBe('1');
    // The code is stored as JSON, so it is parsed before matching; the fallback turns a missing
    // entry into a failed match instead of a parse error.
    expect(JSON.parse(store.values.get('visitorCodeKameleoon') ?? '""')).toMatch(uuidV1);
    expect(app.push.permissionRequests).toBe(1);
    expect(app.facilities.styleSystemBars).toHaveBeenCalled();
    expect(http.requests[0].url).toBe('https://www.lotto.test/app/app_1/jurisdiction_3/config/settings.json');
  });

  it.each<[string, boolean, string | undefined, AppRootProps]>([
    [
      'the lock screen with the payload when the lock is on',
      true,
      'lotto',
      { initialRoute: 'lock_screen', launchPayload: 'lotto' },
    ],
    [
      '"/" with the payload when the lock is off',
      false,
      'lotto',
      { initialRoute: '/', launchPayload: 'lotto' },
    ],
    [
      '"/" without payload after a plain start',
      false,
      undefined,
      { initialRoute: '/', launchPayload: undefined },
    ],
  ])('opens %s', async (_, isLockActive, payload, expected) => {
    // Marks the onboarding as seen, so the stored lock flag alone decides between `lock_screen`
    // and `/`.
    store.values.set('wasShown', 'true');
    store.values.set('isActive', String(isLockActive));
    const app = startupFixture(store, payload);

    await app.start();

    expect(app.shown).toEqual([expected]);
  });

  it('keeps the visitor code on later starts and counts every start', async () => {
    await startupFixture(store).start();
    const firstCode = store.values.get('visitorCodeKameleoon');
    await startupFixture(store).start();

    expect(store.values.get('visitorCodeKameleoon')).toBe(firstCode);
    expect(store.values.get('openAppCounter')).toBe('2');
  });

  it('shows the root view only when the orientation request is done', async () => {
    const app = startupFixture(store);
    setAppLockServiceForTests(undefined);
    resetOnboardingFlagStoreForTests();

    // Calls `startApp` directly because the fixture's `start` would release the orientation. The
    // call still resolves, as the orientation request is not awaited, but the root view has to
    // wait for it.
    await startApp(app.facilities);
    expect(app.shown).toHaveLength(0);
  });
});
