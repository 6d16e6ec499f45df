/*
 * Runs the real lifecycle bloc and the real lock handlers over fake platform streams. Tests push
 * foreground events, links or lifecycle states in and read the outcome from call counters, the
 * list of published resumes and the fake launcher. The start steps are stubs, so only the two
 * service checks are counted.
 */
import { customerSession } from '#/core/session/CustomerSession';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { FakeForegroundEvents } from '#/platform/foregroundEvents/foregroundEvents.fake';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';
import { AppLifecycleBloc } from '#/content/startChecks/AppLifecycleBloc';
import { appLockLifecycleHandlers } from '#/account/lock/appLockLifecycleHandlers';
import { AppLockSettings, setAppLockServiceForTests } from '#/account/lock/AppLockSettings';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeBiometrics } from '#/platform/biometrics/biometrics.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

/**
 * The route is fixed for the life of the bloc; a test that needs another one builds a new harness.
 */
function harness(currentRootRoute: string) {
  const foreground = new FakeForegroundEvents();
  const links = new FakeUrlLauncher();
  let versionChecks = 0;
  let geofenceChecks = 0;
  // Despite its name it resolves at once, with undefined, so a step awaiting it carries on.
  const never = async (): Promise<undefined> => undefined;
  const bloc = new AppLifecycleBloc({
    navigation: { currentRootRoute, pushNamed: () => false } as unknown as NavigationState,
    session: customerSession(),
    startCheckService: {
      fetchVersionInfo: async () => {
        versionChecks += 1;
        return undefined;
      },
      fetchGeofence: async () => {
        geofenceChecks += 1;
        return { status: 1 };
      },
    },
    steps: {
      loadPriceConfig: never,
      loadAddictionCriticalGameTypes: never,
      loadAppSettings: never,
      // False is also what the app's own wiring answers when no customer is signed in after the
      // login by stored token.
      refreshLoginOnStart: async () => false,
      showSubscriptionNotice: never,
      loadWinLossInfoIfDue: never,
      getGameSessionStatus: never,
      sendUserActionIfDue: never,
    },
    handlers: appLockLifecycleHandlers,
    foregroundEvents: foreground,
    links,
    publishTutorialFlags: never,
  });
  const resumed: boolean[] = [];
  bloc.resumedEvents.subscribe((value) => resumed.push(value));
  // A function, because the counters are plain numbers: returned directly, they would stay at
  // their initial 0.
  const checks = () => ({ versionChecks, geofenceChecks });
  return { bloc, foreground, links, resumed, checks };
}

/**
 * The immediate fires after the queued promise callbacks, so a chain of already resolved steps has
 * finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('AppLifecycleBloc', () => {
  // The lock is off: a return runs the start checks.
  beforeEach(() => {
    setPreferencesStoreForTests(new FakeKeyValueStore());
    setAppLockServiceForTests(new AppLockSettings(new FakeBiometrics()));
  });
  afterEach(() => {
    setPreferencesStoreForTests(undefined);
    setAppLockServiceForTests(undefined);
  });

  it('offers the subscription notices on the start counts 2 to 4181', () => {
    const starts = harness('/').bloc.subscriptionNoticeStarts;
    // Length, beginning and end together fit a series in which each number is the sum of the two
    // before it: 2 + 3 = 5, 3 + 5 = 8, 5 + 8 = 13, with 4181 in 17th place.
    expect(starts).toHaveLength(17);
    expect(starts.slice(0, 5)).toEqual([2, 3, 5, 8, 13]);
    expect(starts.at(-1)).toBe(4181);
    expect(starts).not.toContain(1);
  });

  it.each<[string, string, boolean[]]>([
    ['a page', 'shopping_basket', [true]],
    ['the lock screen', 'lock_screen', []],
  ])('publishes a resume over %s accordingly', (_, route, expected) => {
    const { bloc, resumed } = harness(route);
    bloc.onLifecycleChanged('resumed');
    bloc.onLifecycleChanged('paused');
    // Over a page the list holds a single true, so the pause adds no entry; over the lock screen
    // even the resume is held back.
    expect(resumed).toEqual(expected);
  });

  it('runs the version check again on a return, not the location check, and nothing on a background event', async () => {
    const { foreground, checks } = harness('/');
    foreground.emit('background');
    await settle();
    // Zero here also shows that building the bloc starts neither check by itself.
    expect(checks()).toEqual({ versionChecks: 0, geofenceChecks: 0 });
    foreground.emit('foreground');
    await settle();
    expect(checks()).toEqual({ versionChecks: 1, geofenceChecks: 0 });
  });

  it('closes the in-app browser tab only for a deep link', () => {
    const { links } = harness('/');
    links.deliverIncomingLink('https://www.tervalden.de/lotto');
    links.deliverIncomingLink(undefined);
    // Checked in between, so that the 1 below can only come from the link with the app's own
    // scheme.
    expect(links.closedInAppBrowser).toBe(0);
    links.deliverIncomingLink('tervalden://deeplink/lotto');
    expect(links.closedInAppBrowser).toBe(1);
  });
});
