/*
 * Drives the bloc through its breaks, notices and activity reports under a fake clock. A real
 * status cache sits between the bloc and a scripted fetch, so the number of fetches shows when a
 * reload was forced. Most tests queue the server's answers, start a check, move time forward and
 * then compare published values or call counts. The moments just before and just after a limit are
 * tested, because the bloc's comparisons are strict.
 */
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { GameSessionBloc } from './GameSessionBloc';
import { GameSessionStatusCache } from './GameSessionStatusCache';
import { parseGameSessionStatus, type GameSessionStatus } from './GameSessionStatus';

/**
 * Months count from 0, so 11 is December. The time is local.
 */
const tenOClock = new Date(2026, 11, 27, 10, 0, 0).getTime();

/**
 * Answers are handed out in order, one per fetch; once the list is empty a fetch gives undefined.
 * A test must therefore queue one for each reload it expects.
 */
function machine(statuses: (GameSessionStatus | undefined)[], options: { userAction?: () => boolean } = {}) {
  const fetchStatus = jest.fn(async () => statuses.shift());
  const cache = new GameSessionStatusCache(fetchStatus);
  const sendUserAction = jest.fn(async () => options.userAction?.() ?? true);
  const loadAppSettings = jest.fn(async () => undefined);
  const bloc = new GameSessionBloc({
    cache,
    readCustomerToken: async () => 'kunden-token',
    confirmRealityCheckBreak: async () => undefined,
    sendUserAction,
    loadAppSettings,
  });
  return { bloc, cache, fetchStatus, sendUserAction, loadAppSettings };
}

/**
 * Goes through the real parser, so the tests write statuses with the server's field names.
 */
const status = (json: object): GameSessionStatus => parseGameSessionStatus(json);

// Lets the awaited steps between ticks run.
async function advanceSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) await jest.advanceTimersByTimeAsync(1000);
}

describe('GameSessionBloc', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: tenOClock });
    // A new store per test keeps the stored time of the last notice from holding back a notice in
    // the next test.
    setPreferencesStoreForTests(new FakeKeyValueStore());
    setCustomerTokenReaderForTests(async () => 'kunden-token');
  });
  afterEach(() => {
    jest.useRealTimers();
    setCustomerTokenReaderForTests(undefined);
  });

  it('counts the area-change break down from its seconds to 0 and stops', async () => {
    const areaChange = status({ showBreakNotice: 3, areaChangeRemainingBreakDuration: 60 });
    const { bloc } = machine([areaChange, areaChange]);
    const seen: (number | undefined)[] = [];
    bloc.areaChangeSeconds.subscribe((seconds) => seen.push(seconds));
    await bloc.refreshGameSession();
    // 60 appears after 1 s and 0 after 61 s; the tick at 62 s ends the countdown, and one more
    // second shows that nothing follows.
    await advanceSeconds(63);
    expect(seen[0]).toBeUndefined();
    expect(seen.slice(1)).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
  });

  it('counts the reality-check break down past 0 and checks again by force at -1', async () => {
    const pause = status({ showBreakNotice: 2, totalTimeRemainingBreakDuration: 300 });
    const { bloc, fetchStatus } = machine([pause, pause, status({ sessionDuration: 10 })]);
    await bloc.refreshGameSession();
    // One fetch for the unforced check and one for the reload that handling the break then forces.
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    // The break of 300 s reaches 0 at the 301st tick, which must not fetch yet; the 302nd brings
    // -1 and the forced check.
    await advanceSeconds(301);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    await advanceSeconds(1);
    expect(fetchStatus).toHaveBeenCalledTimes(3);
  });

  it('requests one reality-check notice for two checks within 2 s', async () => {
    const notice = status({ showBreakNotice: 1, sessionDuration: 3600 });
    const { bloc } = machine([notice, notice, notice, notice]);
    const notices: unknown[] = [];
    // The undefined published ahead of a notice is dropped, so the list holds real notices alone.
    bloc.realityCheckNotices.subscribe((value) => value && notices.push(value));
    await bloc.checkGameSession(true);
    jest.setSystemTime(tenOClock + 1500);
    await bloc.checkGameSession(true);
    expect(notices).toEqual([{ gameArea: 'lottery' }]);
    // The suppressed check at 1.5 s stored no time, so the interval still runs from the first
    // notice, now 3.5 s ago.
    jest.setSystemTime(tenOClock + 3500);
    await bloc.checkGameSession(true);
    expect(notices).toHaveLength(2);
  });

  it('reloads by force at the first tick after the period has ended', async () => {
    const playing = status({
      sessionDuration: 120,
      sessionPeriodDuration: 3000,
      sessionPeriodMaxDuration: 3600,
    });
    const { bloc, cache, fetchStatus } = machine([playing, status({ sessionDuration: 720 })]);
    await bloc.refreshGameSession();
    // 3600 - 3000 leaves 600 s of the period.
    expect(cache.sessionEnd).toBe(tenOClock + 600_000);
    // At exactly 600 s the end equals the current time and is not yet past; the next tick is the
    // first one beyond it.
    await advanceSeconds(600);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    await advanceSeconds(1);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'no phase, no forced break',
      { sessionDuration: 10, sessionPeriodDuration: 10, sessionPeriodMaxDuration: 3600 },
      false,
    ],
    ['a forced break', { sessionDuration: 10, forcedBreak: true }, true],
    ['no value for the forced break', { sessionDuration: 10 }, false],
    ['an area-change break left', { areaChangeRemainingBreakDuration: 1 }, true],
    ['a phase', { showBreakNotice: 4 }, true],
  ])('needs break handling with %s: %s', (_, json, expected) => {
    const { bloc, cache } = machine([]);
    const parsed = status(json);
    // The period's end is read from the cache and not from the argument, so the status has to be
    // applied first.
    cache.applyGameSessionStatus(parsed);
    expect(bloc.needsBreakHandling(parsed)).toBe(expected);
  });

  it('reports activity once per 31 s and retries a failed report at the next route', async () => {
    let isAnswered = false;
    const { bloc, sendUserAction } = machine([], { userAction: () => isAnswered });
    await bloc.sendUserActionIfDue();
    jest.setSystemTime(tenOClock + 10_000);
    await bloc.sendUserActionIfDue();
    isAnswered = true;
    expect(sendUserAction).toHaveBeenCalledTimes(2);
    // With reports now answered, the one at 20 s succeeds. At 50 s exactly 30 s have passed, which
    // is too few, so the next goes out at 60 s; 90 s is again too early. That makes two more
    // calls.
    for (let second = 20; second <= 90; second += 10) {
      jest.setSystemTime(tenOClock + second * 1000);
      await bloc.sendUserActionIfDue();
    }
    // 10 s (sent), then 41 s and 72 s.
    expect(sendUserAction).toHaveBeenCalledTimes(4);
  });
});
