/*
 * Checks the banner service in two ways. The first group sends real requests to a test backend
 * whose banner route is replaced, so parsing and error handling run end to end. The second group
 * swaps the request for a mock and moves a fake clock, which leaves only the reuse window and the
 * sold-out flag to test.
 */
import { startGamesBackend } from '#/games/testing/gamesBackend';

import type { Route } from '../../../testbackend/types';

import { FestmiraBannerService } from './FestmiraBannerService';

describe('FestmiraBannerService', () => {
  let answer: { status: number; body: string } | undefined;
  const bannerOverride: Route = {
    area: 'site',
    method: 'GET',
    path: '/app/zelmora_3/v4/festmira.json',
    // The answer is looked up at each request, so a test can set it after the backend has started;
    // with none set the route gives 404.
    handle: () => ({
      status: answer?.status ?? 404,
      headers: { 'content-type': 'application/json' },
      body: answer?.body ?? '{}',
    }),
  };
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([bannerOverride]);
  });
  afterAll(() => env.stop());
  beforeEach(() => {
    env.backend.reset();
    answer = undefined;
  });

  // The doubled backslash puts the JSON escape \n into the body, which must arrive as "<n>". The
  // price is type-checked but not kept, so it is missing from the expected banner.
  it('marks escaped and raw line breaks and sends no platform headers', async () => {
    answer = { status: 200, body: '{"text": "Silvester\\nLotterie", "chance": 250000, "price": 1000}' };
    const banner = await new FestmiraBannerService().fetchBanner();
    expect(banner).toEqual({ text: 'Silvester<n>Lotterie', chance: 250000, soldOut: true });
    expect(env.backend.requestLog[0]?.headers['x-api-version']).toBeUndefined();
  });

  // Both failures resolve to the empty banner instead of rejecting, so callers need no error path
  // of their own.
  it.each([
    ['a chance given as text', { status: 200, body: '{"chance": "250000"}' }],
    ['an error status', { status: 500, body: '{}' }],
  ])('gives the empty sold-out banner for %s', async (_, reply) => {
    answer = reply;
    await expect(new FestmiraBannerService().fetchBanner()).resolves.toEqual({ soldOut: true });
  });

  // Starts a second backend without the replaced route, and stops it in the finally block so that
  // a failed expectation does not leave it running.
  it('reads the demo banner of the test backend', async () => {
    const real = await startGamesBackend();
    try {
      const banner = await new FestmiraBannerService().fetchBanner();
      expect(banner.image).toBe('/app/zelmora_3/v4/festmira/banner.png');
      expect(banner.text).toContain('<n>');
    } finally {
      await real.stop();
    }
  });
});

describe('FestmiraBannerService.loadBanner', () => {
  const noon = Date.UTC(2026, 11, 21, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: noon }));
  afterEach(() => jest.useRealTimers());

  // The mock is set on the instance and hides the class's own method, so loadBanner reaches it
  // without a request.
  function serviceWith(fetch: jest.Mock): FestmiraBannerService {
    const service = new FestmiraBannerService();
    service.fetchBanner = fetch;
    return service;
  }

  // A failed load also counts for the reuse window: at 12:10:59 only 10 whole minutes have passed,
  // at 12:11:00 it is 11 and the request goes out again.
  it('does not repeat a failed request before 12:11', async () => {
    const fetch = jest.fn(async () => ({ soldOut: true }));
    const service = serviceWith(fetch);
    await service.loadBanner();
    jest.setSystemTime(noon + 10 * 60_000 + 59_000);
    await service.loadBanner();
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.setSystemTime(noon + 11 * 60_000);
    await service.loadBanner();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // After 20 minutes the banner is fetched anew and again says sold out, yet the value given to
  // setSoldOut must win over it.
  it('reports sold out until the jackpot list says otherwise, also for later banners', async () => {
    const service = serviceWith(jest.fn(async () => ({ text: 'Los', soldOut: true })));
    expect((await service.loadBanner())?.soldOut).toBe(true);
    service.setSoldOut(false);
    jest.setSystemTime(noon + 20 * 60_000);
    expect((await service.loadBanner())?.soldOut).toBe(false);
  });
});
