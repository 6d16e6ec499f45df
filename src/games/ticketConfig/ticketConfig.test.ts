/*
 * Checks three pieces that work around a slip kind: the lookup of its service path, the fetch that
 * turns the service's answer into a configuration, and the cache in front of a fetch function. The
 * path and cache tests need no backend. The two fetch suites each start one, the first with a
 * replaced keno route, the second in mock mode, and stop it when they are done. The cache gets its
 * fetch passed in, so its tests count calls and move the clock by hand.
 */
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { requestedPaths, startGamesBackend } from '#/games/testing/gamesBackend';

import { json, type Route } from '../../../testbackend/types';

import { fetchTicketConfig } from './fetchTicketConfig';
import type { TicketConfig } from './TicketConfig';
import { TicketConfigCache } from './TicketConfigCache';
import { ticketConfigPath } from './ticketConfigPath';

describe('ticketConfigPath', () => {
  it('gives every slip kind its service path', () => {
    // Object.values yields the members in declared order, so this list has to follow it; a new
    // kind fails here until its path is added.
    expect(Object.values(TicketConfigName).map(ticketConfigPath)).toEqual([
      '/lotto/normal',
      '/lotto/system',
      '/lotto/anteil',
      '/zentavo/normal',
      '/zentavo/system',
      '/zentavo/anteil',
      '/korallis/vario',
      '/keno/normal',
      '/totoaw/normal',
      '/totoaw/system',
      '/totoew/normal',
      '/totoew/system',
      '/festmira/normal',
    ]);
  });

  it('names an unknown kind by its printed name', () => {
    // The cast brings in a value that the path table has no entry for, which the type alone would
    // refuse.
    expect(() => ticketConfigPath('KENO_PLUS' as TicketConfigName)).toThrow(
      'No path for TicketConfigName: TicketConfigName.KENO_PLUS',
    );
  });
});

describe('fetchTicketConfig', () => {
  let answer: unknown;
  const brokenKeno: Route = {
    area: 'service',
    method: 'GET',
    path: '/ticketconfig/keno/normal',
    // Reads `answer` at request time, so a test sets it before fetching. The number 500 marks a
    // failing status; other values go out as the body of a 200 answer.
    handle: () => (answer === 500 ? json(500, { error: 'DOWN' }) : json(200, answer)),
  };
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([brokenKeno]);
  });
  afterAll(() => env.stop());
  beforeEach(() => env.backend.reset());

  it('asks the service for the kind and reads the coming draws in order', async () => {
    const config = await fetchTicketConfig('LOTTO_NORMAL');
    expect(requestedPaths(env.backend)).toEqual(['/service/ticketconfig/lotto/normal']);
    // A cycle without a date becomes 0; in ascending order it would come first and fail the
    // comparison with the current time.
    const draws = config?.participationData?.gameCycles?.map((cycle) => cycle.drawDate?.getTime() ?? 0) ?? [];
    expect(draws.length).toBeGreaterThan(1);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(draws).toEqual([...draws].sort((a, b) => a - b));
    expect(draws[0]).toBeGreaterThan(Date.now());
    expect(config?.numberOfGameCyclesForPredating).toBe(5);
  });

  // Each bad answer has to resolve to undefined, not reject. The last row shows that one cycle
  // without a draw date spoils the whole configuration, not just that cycle.
  it.each([
    ['an error status', 500],
    ['a member of the wrong type', { numberOfGameCyclesForPredating: '3' }],
    ['a date that does not parse', { participationData: { gameCycles: [{ drawDate: 'morgen' }] } }],
    [
      'cycles of which one has no draw date',
      { participationData: { gameCycles: [{ drawDate: '2026-12-23T18:25:00' }, { drawNo: 2 }] } },
    ],
  ])('fails quietly on %s', async (_, body) => {
    answer = body;
    await expect(fetchTicketConfig('KENO_NORMAL')).resolves.toBeUndefined();
  });

  it('defaults to three start dates and sorts the cycles by draw date', async () => {
    // The later date stands first and only the earlier one has a drawNo, so a 7 at index 0 proves
    // the sorting. The number of start dates is left out, so the 3 comes from the fetch.
    answer = {
      participationData: {
        gameCycles: [{ drawDate: '2026-12-25T19:10:00' }, { drawDate: '2026-12-24T19:10:00', drawNo: 7 }],
      },
    };
    const config = await fetchTicketConfig('KENO_NORMAL');
    expect(config?.numberOfGameCyclesForPredating).toBe(3);
    expect(config?.participationData?.gameCycles?.[0]?.drawNo).toBe(7);
  });
});

describe('fetchTicketConfig in mock mode', () => {
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([], true);
  });
  afterAll(() => env.stop());

  it('sends nothing and offers two cycles of none', async () => {
    const config = await fetchTicketConfig('LOTTO_NORMAL');
    expect(config).toEqual({ numberOfGameCyclesForPredating: 2, participationData: expect.anything() });
    expect(config?.participationData?.gameCycles).toBeUndefined();
    expect(env.backend.requestLog).toHaveLength(0);
  });
});

describe('TicketConfigCache', () => {
  const start = Date.UTC(2026, 11, 21, 10, 0, 0);
  const config: TicketConfig = { numberOfGameCyclesForPredating: 4 };
  beforeEach(() => {
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => jest.useRealTimers());

  it('reuses a configuration for less than 11 minutes', async () => {
    const fetch = jest.fn(async () => config);
    const cache = new TicketConfigCache(fetch);
    await cache.ticketConfigFor('KENO_NORMAL');
    // At 10 min 59 s the entry is still fresh, at exactly 11 min it is not. The second read came
    // one second before that, so the age counts from the fetch and not from the last use.
    jest.setSystemTime(start + 10 * 60_000 + 59_000);
    await cache.ticketConfigFor('KENO_NORMAL');
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.setSystemTime(start + 11 * 60_000);
    await cache.ticketConfigFor('KENO_NORMAL');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the kinds apart and repeats a failed request at the next call', async () => {
    // Here undefined stands for a failed request. It is not kept, so LOTTO_NORMAL is asked for
    // twice, while the KENO_NORMAL configuration answers its second call from the cache.
    const fetch = jest.fn(async (kind: TicketConfigName) => (kind === 'LOTTO_NORMAL' ? undefined : config));
    const cache = new TicketConfigCache(fetch);
    await cache.ticketConfigFor('LOTTO_NORMAL');
    await cache.ticketConfigFor('LOTTO_NORMAL');
    await cache.ticketConfigFor('KENO_NORMAL');
    await cache.ticketConfigFor('KENO_NORMAL');
    expect(fetch.mock.calls.map(([kind]) => kind)).toEqual(['LOTTO_NORMAL', 'LOTTO_NORMAL', 'KENO_NORMAL']);
  });
});
