/*
 * Runs the start checks against a fake bloc and reads the outcome from two logs: the names of the
 * steps and pushes in the order they began, and the geofence states that were published. One group
 * covers the whole run with its order, its early end and the version notice, the other the verdict
 * of the location check for each status and without a connection.
 */
import type { GeoBlockingCheckState } from '#/core/enums/coreEnumerations';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';

import { checkGeofence, runStartChecks, type StartCheckBloc, type StartCheckSteps } from './runStartChecks';
import type { VersionInfo } from './versionInfo';

// Pins the installed version, so whether a notice matches depends on the test data alone.
jest.mock('#/platform/appInfo/appInfo', () => ({ installedAppVersion: () => '1.0.0' }));

/**
 * Matches the pinned 1.0.0, as it has no minimum and 1.0.0 lies below 99.0.0. Headline and text
 * must both be filled, or noticeFor would return nothing.
 */
const notice: VersionInfo = {
  android: [
    { requiredMaxVersion: '99.0.0', headline: 'Neue Version', text: 'Bitte aktualisieren.', buttons: [] },
  ],
};

function harness(options: {
  geofence?: number;
  version?: VersionInfo;
  currentRoute?: string;
  isReloaded?: boolean;
}) {
  const calls: string[] = [];
  const states: GeoBlockingCheckState[] = [];
  const navigation = {
    currentRootRoute: options.currentRoute ?? '/',
    // Returning false means "not pushed", which makes pushRouteAndWait resolve at once. With true
    // the checks would wait for a route that never appears in this fake navigator.
    pushNamed: (name: string) => {
      calls.push(`push ${name}`);
      return false;
    },
    rootNavigator: { isReady: () => false },
  } as unknown as NavigationState;
  // The name is logged synchronously on the call, before any await, so steps that the run starts
  // without waiting for them still appear in call order.
  const step = (name: string, result?: unknown) => async () => {
    calls.push(name);
    return result;
  };
  const steps: StartCheckSteps = {
    loadPriceConfig: step('prices'),
    loadAddictionCriticalGameTypes: step('addiction'),
    loadAppSettings: step('settings'),
    // False, the default, ends the run right after "login"; true lets the notices follow.
    refreshLoginOnStart: async () => {
      calls.push('login');
      return options.isReloaded ?? false;
    },
    showSubscriptionNotice: step('subscriptionNotice') as () => Promise<void>,
    loadWinLossInfoIfDue: step('winLoss') as () => Promise<void>,
    getGameSessionStatus: step('gameSession'),
    sendUserActionIfDue: step('userAction') as () => Promise<void>,
  };
  const bloc: StartCheckBloc = {
    navigation,
    steps,
    startCheckService: {
      fetchVersionInfo: async () => {
        calls.push('version');
        return options.version;
      },
      // Without a configured status the answer is an empty object, the same shape fetchGeofence
      // gives when its request yields no result.
      fetchGeofence: async () => {
        calls.push('geofence');
        return options.geofence === undefined ? {} : { status: options.geofence };
      },
    },
    publishGeofenceState: (state) => states.push(state),
  };
  return { bloc, calls, states };
}

describe('runStartChecks', () => {
  afterEach(() => WebPageRegistry.reset());

  it('runs its steps in order at start, the notices only after a reload', async () => {
    const fresh = harness({ geofence: 1 });
    await runStartChecks(fresh.bloc, true);
    expect(fresh.calls).toEqual(['version', 'geofence', 'prices', 'addiction', 'settings', 'login']);

    const reloaded = harness({ geofence: 1, isReloaded: true });
    await runStartChecks(reloaded.bloc, true);
    // The first six calls are the ones the fresh run has just proved, so the slice leaves only
    // what the reload adds.
    expect(reloaded.calls.slice(6)).toEqual(['subscriptionNotice', 'winLoss', 'gameSession', 'userAction']);
  });

  it('skips the location check on a return to the foreground', async () => {
    // Status 2 would push the gate if the check ran.
    const { bloc, calls } = harness({ geofence: 2 });
    await runStartChecks(bloc);
    expect(calls).not.toContain('geofence');
    expect(calls[0]).toBe('version');
  });

  it.each<[string, VersionInfo | undefined, string, boolean]>([
    ['a notice for this version', notice, '/', true],
    ['a notice already showing', notice, 'version_notification', false],
    ['no version file', undefined, '/', false],
  ])('shows the version notice for %s: %s', async (_, version, currentRoute, isShown) => {
    const { bloc, calls } = harness({ geofence: 1, version, currentRoute });
    await runStartChecks(bloc, true);
    expect(calls.includes('push version_notification')).toBe(isShown);
  });
});

describe('checkGeofence', () => {
  // The offline case below changes the shared registry, and without the reset that state would
  // carry over into later tests.
  afterEach(() => WebPageRegistry.reset());

  // Status 3 publishes two states because noResult is announced first and the status then still
  // passes; only 2 and a missing status are refused.
  it.each<[string, number | undefined, boolean, GeoBlockingCheckState[]]>([
    ['status 1', 1, true, ['ok']],
    ['status 4', 4, true, ['ok']],
    ['status 3', 3, true, ['noResult', 'ok']],
    ['status 2', 2, false, ['wrongLocation']],
    ['no status (a failed request)', undefined, false, ['wrongLocation']],
  ])('%s', async (_, status, isPassed, expected) => {
    const { bloc, calls, states } = harness({ geofence: status });
    expect(await checkGeofence(bloc)).toBe(isPassed);
    expect(states).toEqual(expected);
    expect(calls.includes('push geoblocking_notification')).toBe(!isPassed);
  });

  it('offline: no request, no internet, and the gate unless silent', async () => {
    WebPageRegistry.internetAccessState = InternetAccessState.offline;
    const { bloc, calls, states } = harness({ geofence: 1 });
    expect(await checkGeofence(bloc, true)).toBe(false);
    expect(states).toEqual(['noInternet']);
    // The empty log proves both halves of the silent case: no geofence request and no pushed gate.
    expect(calls).toEqual([]);
    await checkGeofence(bloc);
    expect(calls).toEqual(['push geoblocking_notification']);
  });
});
