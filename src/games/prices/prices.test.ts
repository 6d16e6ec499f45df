/*
 * Checks the price requests end to end and the cache on its own. The first two groups run the real
 * fetch functions against the in-process test backend, once in normal and once in mock mode, and
 * compare both the parsed prices and the paths the backend logged. The cache group needs no
 * backend: it passes in mock fetchers, moves a fake clock and counts calls. Each backend group
 * starts one environment, stops it at the end and resets the backend before every test.
 */
import { requestedPaths, startGamesBackend } from '#/games/testing/gamesBackend';

import { json, type Route } from '../../../testbackend/types';

import { fetchMainLotteryPrices } from './fetchMainLotteryPrices';
import { fetchPriceConfig } from './fetchPriceConfig';
import type { PriceConfig } from './PriceConfig';
import { PriceConfigCache } from './PriceConfigCache';

describe('price requests over the test backend', () => {
  // The route handler reads this variable when a request arrives, not when the route is built, so
  // each case can set its own body after the backend has started.
  let broken: unknown;
  const brokenPrices: Route = {
    area: 'service',
    method: 'GET',
    path: '/prices/broken',
    handle: () => json(200, broken),
  };
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([brokenPrices]);
  });
  afterAll(() => env.stop());
  // The path checks compare the whole request log, so entries from an earlier test would make them
  // fail.
  beforeEach(() => env.backend.reset());

  it('reads the 6-of-49 system prices in cents with their afternoon validity', async () => {
    const prices = await fetchMainLotteryPrices('/lotto/system');
    expect(requestedPaths(env.backend)).toEqual(['/service/prices/lotto/system']);
    expect(prices?.find((price) => price.betModeNo === '2')).toMatchObject({ gameNo: '15', amount: 840 });
    // Pins the 24-hour reading together with the offset: a text of 14:30 at +0100, for example, is
    // 13:30 UTC.
    expect(prices?.[0]?.validFrom?.getUTCHours()).toBe(13);
  });

  it('reads the site’s price configuration with the 6-of-49 and keno products', async () => {
    const config = await fetchPriceConfig();
    expect(requestedPaths(env.backend)).toEqual([
      '/site/app/app_1/jurisdiction_3/price_config/settings.json',
    ]);
    expect(config?.products.get('totoaw-system')?.[0]).toMatchObject({ betModeNo: '2', amount: 455 });
    expect(config?.products.has('lotto')).toBe(true);
    expect(config?.products.has('keno')).toBe(true);
    // The fee is a plain number in the file, and only lists become products.
    expect(config?.products.has('fee')).toBe(false);
  });

  // The broken route answers with status 200, so these bodies get past the status check and fail
  // in the reader. It throws, and the fetch turns that into undefined; one bad element therefore
  // costs the whole list.
  it.each([
    ['no list under "mainLotteryPrices"', { mainLotteryPrices: { amount: 1 } }],
    ['an element that is no object', { mainLotteryPrices: [1.2] }],
    ['a value of the wrong type', { mainLotteryPrices: [{ amount: 'viel' }] }],
    ['no "mainLotteryPrices" at all', {}],
  ])('fails the whole answer on %s', async (_, body) => {
    broken = body;
    await expect(fetchMainLotteryPrices('/broken')).resolves.toBeUndefined();
  });
});

describe('price requests in mock mode', () => {
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([], true);
  });
  afterAll(() => env.stop());
  beforeEach(() => env.backend.reset());

  it('answers the configuration from the canned file without lotto and keno', async () => {
    const config = await fetchPriceConfig();
    // The canned configuration is returned before any request is made, so the log stays empty.
    expect(env.backend.requestLog).toHaveLength(0);
    // The canned object has 14 members; the fee is no list, which leaves 13 products.
    expect(config?.products.size).toBe(13);
    // Euro-number ranges per system: 8 for five main numbers, then 9, 6, 3, 2, 1 and 1, together
    // 30.
    expect(config?.products.get('zentavo-system')).toHaveLength(30);
    // 47 full systems of 2 to 2048 rows (11, 10, 8, 7, 5, 4 and 2 for zero to six triples) plus 13
    // partial systems.
    expect(config?.products.get('totoew-system')).toHaveLength(60);
    // The last partial system has index 7, so bet mode 10 + 7, and 132 rows at 0.65 € make 85.80
    // €.
    expect(config?.products.get('totoaw-system')?.at(-1)).toMatchObject({ betModeNo: '17', amount: 8580 });
    expect(config?.products.has('lotto') || config?.products.has('keno')).toBe(false);
  });

  it('still asks the service for the 6-of-49 prices', async () => {
    const prices = await fetchMainLotteryPrices('/lotto/normal');
    expect(requestedPaths(env.backend)).toEqual(['/service/prices/lotto/normal']);
    expect(prices).toEqual([expect.objectContaining({ amount: 120, betModeNo: '1' })]);
  });
});

describe('PriceConfigCache', () => {
  const start = Date.UTC(2026, 11, 21, 12, 0, 0);
  const config: PriceConfig = { products: new Map([['septano', [{ amount: 250, gameNo: '7' }]]]) };
  // A fake clock lets a test step to either side of the 11-minute limit without waiting; the real
  // timers come back after each test.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  // Returns the configuration mock along with the cache so that a test can count its calls.
  // Passing undefined for the first argument keeps the default mock while replacing the second.
  function cacheWith(fetchPriceConfig = jest.fn(async () => config), fetchMainLotteryPrices = jest.fn()) {
    return { cache: new PriceConfigCache({ fetchPriceConfig, fetchMainLotteryPrices }), fetchPriceConfig };
  }

  it('reuses the configuration for less than 11 minutes', async () => {
    const { cache, fetchPriceConfig } = cacheWith();
    await cache.loadPriceConfig();
    // 10 minutes 59 seconds is the last full second inside the limit. At exactly 11 minutes the
    // entry is already stale, so the limit itself is excluded.
    jest.setSystemTime(start + 10 * 60_000 + 59_000);
    await cache.pricesForProduct('septano');
    expect(fetchPriceConfig).toHaveBeenCalledTimes(1);
    jest.setSystemTime(start + 11 * 60_000);
    await cache.loadPriceConfig();
    expect(fetchPriceConfig).toHaveBeenCalledTimes(2);
  });

  it('asks for the file again at every call for a product it lacks', async () => {
    const { cache, fetchPriceConfig } = cacheWith();
    await expect(cache.pricesForProduct('keno')).resolves.toBeUndefined();
    // The first call finds nothing cached and loads the file. The second finds a fresh file
    // without the product and loads it again, hence two fetches with the clock standing still.
    await cache.pricesForProduct('keno');
    expect(fetchPriceConfig).toHaveBeenCalledTimes(2);
  });

  it('keeps the service lists per path and retries a failed one', async () => {
    // The system path is left out on purpose of the lookup: its mock fetch resolves to undefined,
    // which is how a failed request looks to the cache.
    const lists: Record<string, undefined | { amount: number }[]> = { '/lotto/normal': [{ amount: 120 }] };
    const fetchMainLotteryPrices = jest.fn(async (path: string) => lists[path]);
    const { cache } = cacheWith(undefined, fetchMainLotteryPrices);
    await cache.slipPriceList('/lotto/normal', 'lotto');
    await cache.slipPriceList('/lotto/normal', 'lotto');
    await cache.slipPriceList('/lotto/system', 'lotto');
    await cache.slipPriceList('/lotto/system', 'lotto');
    // The normal list is fetched once and reused, the failed system list is asked for twice. The
    // slug plays no part here, because a given path decides the source.
    expect(fetchMainLotteryPrices.mock.calls.map(([path]) => path)).toEqual([
      '/lotto/normal',
      '/lotto/system',
      '/lotto/system',
    ]);
  });
});
