/*
 * Drives the launch step with mocked blocs and a mocked navigation state, and checks what it
 * pushes, which checks it starts and when push is set up. The launch flag lives in the module, so
 * it is reset before each test; fake timers stand in for the two-second delay.
 */
import { openLaunchTargetOnce, resetLaunchForTests } from './launchTarget';
import type { InitialRouteName } from './launchTarget';
import type { NavigationState } from './NavigationState';

type LaunchBlocs = Parameters<typeof openLaunchTargetOnce>[0]['blocs'];

function launch(initialRoute: InitialRouteName, launchPayload: string | undefined) {
  // The current route equals the initial one, so a payload leading to that same route would push
  // nothing.
  const navigation = { currentRootRoute: initialRoute, pushNamed: jest.fn(() => true) };
  const runStartChecks = jest.fn(() => Promise.resolve());
  const refreshAccountBadge = jest.fn(() => Promise.resolve());
  const blocs = {
    appLifecycleBloc: { runStartChecks },
    navigationBarBloc: { refreshAccountBadge },
  } as LaunchBlocs;
  const setUpPushMessaging = jest.fn();
  openLaunchTargetOnce({
    initialRoute,
    launchPayload,
    navigation: navigation as unknown as NavigationState,
    blocs,
    setUpPushMessaging,
  });
  return { pushNamed: navigation.pushNamed, runStartChecks, refreshAccountBadge, setUpPushMessaging };
}

describe('openLaunchTargetOnce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLaunchForTests();
  });
  afterEach(() => jest.useRealTimers());

  // The first payload resolves as a web path, the second as a push type; the others must push
  // nothing, yet the start checks still run.
  it.each([
    ['lotto/normalschein', 'ticket_lotto_normal'],
    ['3', 'keno_winning_numbers_odds'],
    ['11', undefined],
    ['mehr/detail', undefined],
    ['unbekannt', undefined],
    [undefined, undefined],
  ])('on "/" with payload %p pushes %p and runs the start checks', async (payload, pushed) => {
    const { pushNamed, runStartChecks, refreshAccountBadge } = launch('/', payload);
    expect(pushNamed.mock.calls).toEqual(pushed ? [[pushed]] : []);
    expect(runStartChecks).toHaveBeenCalledWith(true);
    // The badge refresh is chained behind the start checks' promise, so microtasks have to run
    // before it can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(refreshAccountBadge).toHaveBeenCalled();
  });

  it('on "lock_screen" leaves payload and start checks to the unlock, but still sets up push', () => {
    const { pushNamed, runStartChecks, setUpPushMessaging } = launch('lock_screen', '3');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(runStartChecks).not.toHaveBeenCalled();
    // At 1999 ms nothing may have happened; the next millisecond completes the delay.
    jest.advanceTimersByTime(2000 - 1);
    expect(setUpPushMessaging).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setUpPushMessaging).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a second launch of the same process', () => {
    launch('/', undefined);
    // Each launch builds its own mocks, so these belong to the second call alone, even though the
    // first launch's timer fires below.
    const { runStartChecks, setUpPushMessaging } = launch('/', '3');
    jest.runAllTimers();
    expect(runStartChecks).not.toHaveBeenCalled();
    expect(setUpPushMessaging).not.toHaveBeenCalled();
  });
});
