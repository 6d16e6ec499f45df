/*
 * Runs the lock settings, their bloc and the foreground handler against a fixture store and a
 * faked clock. The first group checks what is read from stored values, the second what the bloc
 * writes, the third how page changes and returns to the foreground act on the deadline. Expected
 * deadlines are written as start plus minutes, so each test moves the clock by hand. Writes run
 * detached, which is why tests await settled or settle before they look at the store.
 */
import { firstValueFrom } from 'rxjs';

import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import type { AppLifecycleBloc } from '#/content/startChecks/AppLifecycleBloc';

import { AppLockBloc } from './AppLockBloc';
import { appLockLifecycleHandlers } from './appLockLifecycleHandlers';
import { lockFixture, resetLockFixture } from './testing/lockFixture';

const start = Date.UTC(2026, 5, 1, 10, 0, 0);
const minute = 60_000;

beforeEach(() => {
  // setImmediate and nextTick stay real, so promise chains and the settle helper below can finish
  // while the clock stands still.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetLockFixture();
  // Navigation state is shared by the module, so a renewal effect set in one test would otherwise
  // act in the next.
  resetNavigationStateForTests();
});

describe('AppLockSettings', () => {
  // The keys differ in one capital letter: timeoutMinutes wins, timeOutMinutes is the fallback,
  // and 1 minute applies when neither is stored.
  it.each<[string, Record<string, unknown>, number]>([
    ['nothing stored', {}, 1],
    ['only the older key', { timeOutMinutes: 15 }, 15],
    ['both keys', { timeoutMinutes: 5, timeOutMinutes: 15 }, 5],
  ])('reads the timeout with %s', async (_, stored, minutes) => {
    expect(await lockFixture(stored).settings.getLockTimeoutMinutes()).toBe(minutes);
  });

  // The deadline itself still counts as in time; one millisecond later the lock is due. A missing
  // deadline or a lock switched off is never due, however old the stored time.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a deadline equal to now', false, { isActive: true, timeoutMillisecondsSinceEpoch: start }],
    ['a deadline one millisecond ago', true, { isActive: true, timeoutMillisecondsSinceEpoch: start - 1 }],
    [
      'only an older deadline in the past',
      true,
      { isActive: true, timeOutMillisecondsSinceEpoch: start - minute },
    ],
    ['no deadline', false, { isActive: true }],
    ['the lock off', false, { isActive: false, timeoutMillisecondsSinceEpoch: start - minute }],
  ])('with %s the lock is due: %s', async (_, isDue, stored) => {
    expect(await lockFixture(stored).settings.isLockDue()).toBe(isDue);
  });

  it('detects any enrolled kind as `all` and keeps it; none is asked again at the next call', async () => {
    const found = lockFixture();
    found.biometrics.kinds = ['fingerprint', 'face'];
    expect(await found.settings.detectBiometricType()).toBe('all');
    // The kind is kept as a number; 4 is the one for `all`.
    expect(found.stored('availableType')).toBe(4);

    const none = lockFixture();
    expect(await none.settings.detectBiometricType()).toBe('none');
    // Enrolling a fingerprint after a first answer of `none` must be noticed, so the second call
    // has to query the device again, two queries in total.
    none.biometrics.kinds = ['fingerprint'];
    expect(await none.settings.detectBiometricType()).toBe('all');
    expect(none.biometrics.kindQueries).toBe(2);
  });
});

describe('AppLockBloc', () => {
  it('removes a leftover access code when the lock is off at start', async () => {
    // The second fixture argument is the code already in the protected store.
    const { secure, settings } = lockFixture({ isActive: false }, '1234');
    await new AppLockBloc(settings).settled();
    expect(secure.values.has('pin')).toBe(false);
  });

  it('switched on, keeps the flag in preferences, the code only in the protected store, and arms the deadline', async () => {
    const { secure, store, settings, stored } = lockFixture();
    const bloc = new AppLockBloc(settings);
    await bloc.settled();
    bloc.activeSink.next(true);
    bloc.accessCodeSink.next('1234');
    await bloc.settled();
    expect(stored('isActive')).toBe(true);
    expect(secure.values.get('pin')).toBe('1234');
    // Looks for the digits inside every stored preference value, so a code embedded in a longer
    // string would be found too.
    expect([...store.values.values()].some((value) => value.includes('1234'))).toBe(false);
    // No timeout was stored, so the default of one minute sets the deadline.
    expect(stored('timeoutMillisecondsSinceEpoch')).toBe(start + minute);

    bloc.activeSink.next(false);
    await bloc.settled();
    expect(stored('isActive')).toBe(false);
    expect(secure.values.has('pin')).toBe(false);
  });

  it('loads an older timeout without writing it; a chosen one is stored and moves the deadline', async () => {
    const { settings, stored } = lockFixture({ isActive: true, timeOutMinutes: 15 }, '1234');
    const bloc = new AppLockBloc(settings);
    await bloc.settled();
    // The older key supplies 15 minutes, and loading alone already arms the deadline with them.
    expect(await firstValueFrom(bloc.timeoutMinutes)).toBe(15);
    expect(stored('timeoutMinutes')).toBeUndefined();
    expect(stored('timeoutMillisecondsSinceEpoch')).toBe(start + 15 * minute);

    jest.setSystemTime(start + 2 * minute);
    bloc.timeoutMinutesSink.next(5);
    await bloc.settled();
    expect(stored('timeoutMinutes')).toBe(5);
    // Counted from the moment of the choice: 2 minutes elapsed plus the new 5 give 7, replacing
    // the earlier 15.
    expect(stored('timeoutMillisecondsSinceEpoch')).toBe(start + 7 * minute);
  });
});

describe('the deadline over page changes and returns to the foreground', () => {
  function lifecycle(currentRootRoute: string) {
    const navigation = { currentRootRoute, pushNamed: jest.fn(), popToRoot: jest.fn() };
    const runStartChecks = jest.fn(async () => undefined);
    // Only the members the handler needs are given, hence the cast.
    const bloc = { navigation, runStartChecks } as unknown as AppLifecycleBloc;
    return { bloc, navigation, runStartChecks };
  }

  async function armedLock(timeoutMinutes: number) {
    const fixture = lockFixture({ isActive: true, timeoutMinutes }, '1234');
    const navigation: NavigationState = navigationState();
    // Connects page changes to the deadline: a newly active page arms it again from the current
    // time.
    navigation.setRouteActivationEffects({ renewLockActivity: () => fixture.settings.armAppLockDeadline() });
    // Loading the bloc with an active lock arms the deadline, so each test begins at start plus
    // the given timeout.
    await new AppLockBloc(fixture.settings).settled();
    const page = (name: string, isPage = true) => ({ key: name, name, isPage });
    // The observer does not hand back the renewal's promise; one real setImmediate turn lets its
    // writes land before the store is read.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    return { ...fixture, navigation, page, settle };
  }

  it('shows the lock screen after two minutes on one page with a one-minute timeout', async () => {
    await armedLock(1);
    // No page change happened, so the deadline is still start plus 1 minute and has passed by a
    // minute.
    jest.setSystemTime(start + 2 * minute);
    const { bloc, navigation, runStartChecks } = lifecycle('shopping_basket');
    await appLockLifecycleHandlers.onForegroundEvent(bloc, 'foreground');
    expect(navigation.pushNamed).toHaveBeenCalledWith('lock_screen', {
      lockScreenArguments: { isColdStart: false },
    });
    expect(runStartChecks).not.toHaveBeenCalled();
  });

  it('runs the start checks after four minutes away when a page change moved a five-minute deadline', async () => {
    const { navigation, page, settle, stored } = await armedLock(5);
    navigation.rootObserver.onHistoryChanged([page('/')]);
    jest.setSystemTime(start + 3 * minute);
    // The second page arrives at minute 3 and moves the deadline from minute 5 to 3 + 5 = 8.
    navigation.rootObserver.onHistoryChanged([page('/'), page('shopping_basket')]);
    await settle();
    expect(stored('timeoutMillisecondsSinceEpoch')).toBe(start + 8 * minute);

    jest.setSystemTime(start + 4 * minute);
    // A dialog is not a page: opening it at minute 4 must leave the deadline at 8, not move it to
    // 9.
    navigation.rootObserver.onHistoryChanged([page('/'), page('shopping_basket'), page('dialog', false)]);
    await settle();
    expect(stored('timeoutMillisecondsSinceEpoch')).toBe(start + 8 * minute);

    // Minute 7 is past the first deadline but before the moved one, so only the renewal keeps the
    // lock screen away.
    jest.setSystemTime(start + 7 * minute);
    const { bloc, navigation: lifecycleNavigation, runStartChecks } = lifecycle('shopping_basket');
    await appLockLifecycleHandlers.onForegroundEvent(bloc, 'foreground');
    expect(lifecycleNavigation.pushNamed).not.toHaveBeenCalled();
    expect(runStartChecks).toHaveBeenCalledWith(false);
  });

  // The deadline has passed in all three rows, so the route or the event alone decides. The win
  // request is cleared to the root before the lock screen is pushed; the other two rows do
  // nothing.
  it.each<[string, string, boolean, string[]]>([
    ['the lock screen already showing', 'lock_screen', true, []],
    ['the win request showing', 'win_request', true, ['popToRoot', 'push']],
    ['a background event', 'shopping_basket', false, []],
  ])('with %s', async (_, route, isForeground, calls) => {
    await armedLock(1);
    jest.setSystemTime(start + 2 * minute);
    const { bloc, navigation, runStartChecks } = lifecycle(route);
    // Both mocks write to one list, because separate call checks would not show which came first.
    const order: string[] = [];
    navigation.popToRoot.mockImplementation(() => order.push('popToRoot'));
    navigation.pushNamed.mockImplementation(() => order.push('push'));
    await appLockLifecycleHandlers.onForegroundEvent(bloc, isForeground ? 'foreground' : 'background');
    expect(order).toEqual(calls);
    expect(runStartChecks).not.toHaveBeenCalled();
  });
});
