/*
 * Runs the jackpot and bonus scheme requests against a test backend, first with its regular
 * answers and then with routes that fail in two ways. Both groups start and stop their own
 * backend, so the failing routes do not affect the first group.
 */
import { BonusSchemeService } from '#/games/bonusScheme/BonusSchemeService';
import { startGamesBackend } from '#/games/testing/gamesBackend';

import { json } from '../../../testbackend/types';

import { fetchPayInEndDatesAndJackpots } from './fetchPayInEndDatesAndJackpots';
import { jackpotCacheIsStale } from './JackpotData';

describe('draw data over the test backend', () => {
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend();
  });
  afterAll(() => env.stop());

  it('lists every game with a pay-in end ahead, so the data can be reused', async () => {
    const data = await fetchPayInEndDatesAndJackpots();
    expect(data.games?.map((game) => game.name)).toEqual([
      'lotto',
      'septano',
      'zentavo',
      'keno',
      'korallis',
      'totoaw',
      'totoew',
      'festmira',
    ]);
    // Uses the real clock, so the backend's pay-in ends must lie ahead of the moment the test
    // runs.
    expect(jackpotCacheIsStale(data, Date.now())).toBe(false);
    expect(data.games?.[0]?.amounts[0]).toBe(12_000_000);
  });

  it('reads the bonus scheme with the offset to the server clock', async () => {
    const scheme = await new BonusSchemeService().fetchZentavoBonusScheme();
    expect(scheme?.activeFrom).toEqual(new Date(1616086800000));
    // A missing scheme or offset becomes `Infinity` and fails the bound; the offset may have
    // either sign.
    expect(Math.abs(scheme?.serverTimeOffsetMs ?? Infinity)).toBeLessThan(5000);
  });
});

describe('draw data when the service fails', () => {
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([
      { area: 'service', method: 'GET', path: '/payinenddates-jackpots', handle: () => json(503, {}) },
      {
        area: 'service',
        method: 'GET',
        path: '/ticketsubmission/zentavo/bonusscheme/550212',
        // The status is fine but `activeFrom` is no date, so this failure comes from reading the
        // answer, unlike the 503 above.
        handle: () => json(200, { activeFrom: 'bald' }),
      },
    ]);
  });
  afterAll(() => env.stop());

  it('gives the empty jackpot data and no bonus scheme', async () => {
    // Failure resolves instead of rejecting, and since `games` is absent, `jackpotCacheIsStale`
    // asks for another load.
    await expect(fetchPayInEndDatesAndJackpots()).resolves.toEqual({});
    await expect(new BonusSchemeService().fetchZentavoBonusScheme()).resolves.toBeUndefined();
  });
});
