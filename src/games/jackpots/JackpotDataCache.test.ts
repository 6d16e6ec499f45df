/*
 * Checks when the jackpot cache fetches again, by counting the calls of a fake fetch. The clock is
 * fake and the preferences store is replaced for each test, so a stored load time cannot leak from
 * one test into the next.
 */
import { preferences, setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import type { GameJackpot, JackpotData } from './JackpotData';
import { JackpotDataCache } from './JackpotDataCache';

const start = Date.UTC(2026, 11, 21, 12, 0, 0);
const inOneHour = new Date(start + 3_600_000);

/**
 * Leaves the pay-in end absent unless a test gives one, and an absent one alone forces a reload.
 */
function dataWith(...games: Partial<GameJackpot>[]): JackpotData {
  return { games: games.map((game) => ({ name: 'lotto', amounts: [], soldOut: false, ...game })) };
}

describe('JackpotDataCache', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: start });
    setPreferencesStoreForTests(new FakeKeyValueStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    setPreferencesStoreForTests(undefined);
  });

  // The first load always fetches, as a new cache holds no data; a count of 1 therefore means that
  // the second load reused it.
  async function loadTwice(secondAfterMs: number, data: JackpotData): Promise<jest.Mock> {
    const fetch = jest.fn(async () => data);
    const cache = new JackpotDataCache(fetch);
    await cache.loadPayInEndDatesAndJackpots();
    jest.setSystemTime(start + secondAfterMs);
    await cache.loadPayInEndDatesAndJackpots();
    return fetch;
  }

  // The age limit is inclusive. Both pay-in ends are an hour ahead, so age alone decides.
  it.each([
    ['600000 ms later', 600_000, 1],
    ['600001 ms later', 600_001, 2],
  ])('with every pay-in end ahead, a load %s fetches %d time(s) in all', async (_, after, calls) => {
    const fetch = await loadTwice(
      after,
      dataWith({ payinEndDate: inOneHour }, { name: 'keno', payinEndDate: inOneHour }),
    );
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a game without pay-in end', dataWith({ payinEndDate: inOneHour }, { name: 'keno' })],
    ['a pay-in end already passed', dataWith({ payinEndDate: new Date(start + 60_000) })],
    ['the empty data of a failed load', {}],
  ])('reloads the whole list for %s', async (_, data) => {
    // Two minutes is well within the age limit, so only the data can cause the second fetch; the
    // passed pay-in end lies one minute back by then.
    const fetch = await loadTwice(120_000, data);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('loads after a restart even when the stored time is recent, and stores the load time', async () => {
    // One second old would be fresh, but missing data in memory is checked before the stored time.
    await preferences().setInt('lastUpdatedKey', start - 1000);
    const fetch = jest.fn(async () => dataWith({ payinEndDate: inOneHour }));
    await new JackpotDataCache(fetch).loadPayInEndDatesAndJackpots();
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(preferences().getInt('lastUpdatedKey')).resolves.toBe(start);
  });
});
