/*
 * Tests when the cache reuses a value and when it asks its loader again, by moving a fake clock
 * between two reads of the same key.
 */
import { ExpiringCache } from './ExpiringCache';

describe('ExpiringCache', () => {
  const start = Date.UTC(2026, 0, 1, 12, 0, 0);
  // The limit is exclusive: an age of 59,000 ms is fresh and 60,000 ms is expired.
  const withinAMinute = (fetchedAt: number | undefined, nowMs: number): boolean =>
    fetchedAt !== undefined && nowMs - fetchedAt < 60_000;

  beforeEach(() => {
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function cacheOf(answers: (string | undefined)[]): {
    cache: ExpiringCache<string, string | undefined>;
    load: jest.Mock<Promise<string | undefined>, [string]>;
  } {
    let calls = 0;
    const load = jest.fn((key: string) => {
      calls += 1;
      // An `undefined` answer passes through. Any other becomes the key plus the running call
      // number, so "k:2" shows that the value came from the second load.
      return Promise.resolve(answers.shift() && `${key}:${calls}`);
    });
    return { cache: new ExpiringCache(load, withinAMinute), load };
  }

  it.each([
    ['reuses a fresh value', ['a', 'b'], 59_000, 'k:1', 1],
    ['asks again once the rule says it has expired', ['a', 'b'], 60_000, 'k:2', 2],
    ['asks again after an empty answer, however fresh', [undefined, 'b'], 0, 'k:2', 2],
  ])('%s', async (_case, answers, later, expected, loads) => {
    const { cache, load } = cacheOf(answers);
    await cache.get('k');
    // Moves the date alone; no timers fire.
    jest.setSystemTime(start + later);
    expect(await cache.get('k')).toBe(expected);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('keeps keys apart and reloads one on request', async () => {
    const { cache, load } = cacheOf(['a', 'b', 'c']);
    await cache.get('x');
    await cache.get('y');
    // The counter is shared by both keys: x and y took calls 1 and 2, so the reload is call 3 and
    // y keeps "y:2".
    expect(await cache.reload('x')).toBe('x:3');
    expect([cache.fresh('x'), cache.fresh('y')]).toEqual(['x:3', 'y:2']);
    expect(load.mock.calls.map(([key]) => key)).toEqual(['x', 'y', 'x']);
  });
});
