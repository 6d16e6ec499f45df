/*
 * Checks how a server answer becomes a game-session status and what the cache derives from it. The
 * parser tests go from JSON text through decodeJson into parseGameSessionStatus, so a refusal at
 * either step shows as a throw. The cache tests freeze the clock at ten o'clock, apply a status by
 * hand and compare the derived end times; they never fetch. The reset test also puts a fake store
 * behind the preferences, because the reset removes stored keys as well as fields.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { GameSessionStatusCache } from './GameSessionStatusCache';
import { gameSessionStatusText, parseGameSessionStatus, ShowBreakNoticeStatus } from './GameSessionStatus';

/**
 * Turns a decode failure into a throw, so callers see a single kind of failure for malformed text
 * and for refused values.
 */
const read = (text: string): unknown => {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return parseGameSessionStatus(decoded.value);
};

/**
 * Built in local time, month 11 being December. The expected times below are built the same way,
 * so the results do not depend on the machine's time zone.
 */
const tenOClock = new Date(2026, 11, 27, 10, 0, 0).getTime();

describe('parseGameSessionStatus', () => {
  // Numbers count from 1, so 2 gives the second phase. Zero, negative and missing numbers all mean
  // no phase rather than an error.
  it.each([
    ['{"showBreakNotice": 2}', ShowBreakNoticeStatus.realityCheckPhase],
    ['{"showBreakNotice": 1}', ShowBreakNoticeStatus.realityCheckConfirmNotice],
    ['{"showBreakNotice": 0}', undefined],
    ['{"showBreakNotice": -1}', undefined],
    ['{}', undefined],
  ])('reads %s as phase %s', (text, phase) => {
    expect(read(text)).toEqual(phase === undefined ? {} : { phase });
  });

  // One bad value fails the whole object, even under a key whose value is not kept, such as
  // currency. The 120.0 row needs the written form of the number to matter, since a plain
  // JSON.parse would yield 120.
  it.each([
    ['a phase above 4', '{"showBreakNotice": 5}'],
    ['a duration as text', '{"sessionDuration": "120"}'],
    ['a duration written as a real', '{"sessionDuration": 120.0}'],
    ['an ignored key of the wrong type', '{"currency": 978}'],
    ['a break duration of the wrong type', '{"breakDurations": {"lottery": "60"}}'],
  ])('refuses %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  // Both spellings of the last game are present and the misspelled one wins; the misspelled info
  // is null, so the correctly spelled "Pause" is used.
  it("prefers the server's misspelled keys of the error data and falls back from a null one", () => {
    const status = read(`{"errorData": {"code": "MAX_LIMIT_EXCEED",
      "lastGameStartet": {"product": "LOTTO", "gameId": 7}, "lastGameStarted": {"product": "KENO"},
      "addtionalInfo": null, "additionalInfo": "Pause"}, "breakDurations": {"lottery": 60}}`);
    expect(status).toEqual({
      errorData: {
        code: 'MAX_LIMIT_EXCEED',
        lastGameStarted: { product: 'LOTTO', gameId: 7 },
        additionalInfo: 'Pause',
      },
      breakDurations: new Map([['lottery', 60]]),
    });
  });

  it('writes its log text field by field without a closing brace', () => {
    expect(
      gameSessionStatusText({ sessionDuration: 120, phase: ShowBreakNoticeStatus.areaChangeNotice }),
    ).toBe('{sessionDuration: 120; showBreakNoticeStatus: areaChangeNotice; ');
  });
});

describe('GameSessionStatusCache', () => {
  // Pins the system time, so the time at which a status is applied is exactly tenOClock.
  beforeEach(() => jest.useFakeTimers({ now: tenOClock }));
  afterEach(() => jest.useRealTimers());

  it('sets the session end from the period and clears the break end', () => {
    const cache = new GameSessionStatusCache();
    cache.breakEnds.set('lottery', tenOClock + 5000);
    cache.applyGameSessionStatus({
      sessionDuration: 120,
      sessionPeriodDuration: 3000,
      sessionPeriodMaxDuration: 3600,
    });
    // 3600 - 3000 leaves 600 seconds, so the session ends ten minutes after ten.
    expect(cache.sessionEnd).toBe(new Date(2026, 11, 27, 10, 10, 0).getTime());
    expect(cache.breakEnds.get('lottery')).toBeUndefined();
  });

  it('sets the break end of an area change and clears the session end', () => {
    const cache = new GameSessionStatusCache();
    cache.sessionEnd = tenOClock;
    cache.applyGameSessionStatus({
      phase: ShowBreakNoticeStatus.areaChangeNotice,
      areaChangeRemainingBreakDuration: 60,
    });
    // 60 seconds from ten o'clock, stored as milliseconds since the epoch.
    expect(cache.breakEnds.get('lottery')).toBe(new Date(2026, 11, 27, 10, 1, 0).getTime());
    expect(cache.sessionEnd).toBeUndefined();
  });

  it.each([
    ['no maximum', { sessionDuration: 120, sessionPeriodDuration: 3000 }],
    ['no period played', { sessionDuration: 120, sessionPeriodMaxDuration: 3600 }],
  ])('computes no session end with %s', (_, status) => {
    const cache = new GameSessionStatusCache();
    cache.applyGameSessionStatus(status);
    expect(cache.sessionEnd).toBeUndefined();
  });

  // Minutes are cut to whole ones and must exceed 4: 4 min 59 s counts as 4 and is still fresh, 5
  // min is stale. A session duration of 0 is stale at once.
  it.each([
    [4 * 60_000 + 59_000, { sessionDuration: 10 }, false],
    [5 * 60_000, { sessionDuration: 10 }, true],
    [0, { sessionDuration: 0 }, true],
  ])('after %s ms with %o is stale: %s', (elapsed, status, expected) => {
    const cache = new GameSessionStatusCache();
    cache.applyGameSessionStatus(status);
    jest.setSystemTime(tenOClock + elapsed);
    expect(cache.isGameSessionStatusStale()).toBe(expected);
  });
});

describe('resetGameSessionCache', () => {
  it('forgets the status and removes the stored session times', async () => {
    const { preferences, setPreferencesStoreForTests } = await import('#/core/preferences/Preferences');
    const { FakeKeyValueStore } = await import('#/platform/keyValueStore/keyValueStore.fake');
    // Must be installed before the first write below, so that the keys land in the fake.
    setPreferencesStoreForTests(new FakeKeyValueStore());
    await preferences().setInt('lastShownRealityCheckKey', 1);
    await preferences().setInt('pesLockLastCheckedKey', 1);
    const cache = new GameSessionStatusCache();
    // Fills the status, the fetch time, the area and one break end, so that the empty values
    // expected after the reset prove something.
    cache.applyGameSessionStatus({
      phase: ShowBreakNoticeStatus.areaChangeNotice,
      areaChangeRemainingBreakDuration: 60,
    });
    // Set by hand because applying a status does not touch it.
    cache.lastUserActionAt = 5;
    await cache.resetGameSessionCache();
    expect([
      cache.status,
      cache.fetchedAt,
      cache.gameArea,
      cache.lastUserActionAt,
      cache.breakEnds.size,
    ]).toEqual([undefined, undefined, undefined, undefined, 0]);
    await expect(preferences().getInt('lastShownRealityCheckKey')).resolves.toBeUndefined();
    await expect(preferences().getInt('pesLockLastCheckedKey')).resolves.toBeUndefined();
  });
});
