/*
 * Checks when the bonus scheme is fetched again and how its start is judged. The fake service
 * hands out prepared states and counts its calls, while the times are passed in as numbers, so no
 * case waits or needs the network. Each case builds its own cache, because the loader writes its
 * results into the object it is given and a second call depends on what the first one left there.
 */
import type { BonusSchemeService } from './BonusSchemeService';
import type { BonusSchemeState } from './BonusSchemeState';
import { readBonusSchemeState } from './BonusSchemeState';
import { type BonusSchemeCache, loadZentavoBonusScheme } from './loadZentavoBonusScheme';

const deviceNow = Date.UTC(2026, 11, 21, 12, 0, 0);
const minute = 60_000;

function serviceAnswering(
  ...states: (BonusSchemeState | undefined)[]
): BonusSchemeService & { calls: number } {
  // A plain object passes for the class because its only member is the public fetch method; a
  // private member there would break this.
  const service = {
    calls: 0,
    // Answers come in order and the last one repeats: with two states, three calls read index 0, 1
    // and 1.
    fetchZentavoBonusScheme: async () => states[Math.min(service.calls++, states.length - 1)],
  };
  return service;
}

function emptyCache(): BonusSchemeCache {
  return { zentavoBonusSchemeActive: undefined, bonusSchemeState: undefined, bonusSchemeLoadedAt: undefined };
}

describe('loadZentavoBonusScheme', () => {
  const active: BonusSchemeState = { activeFrom: new Date(deviceNow - minute), serverTimeOffsetMs: 0 };

  // Hours are cut to whole ones: 1439 minutes count as 23 and keep the scheme, 1440 count as 24
  // and load it again.
  it.each([
    ['23 h 59 min', 23 * 60 + 59, 1],
    ['24 h', 24 * 60, 2],
  ])('keeps a scheme loaded %s ago: %d load(s)', async (_, minutesLater, loads) => {
    const cache = emptyCache();
    const service = serviceAnswering(active);
    await loadZentavoBonusScheme(cache, deviceNow, undefined, service);
    await loadZentavoBonusScheme(cache, deviceNow + minutesLater * minute, undefined, service);
    expect(service.calls).toBe(loads);
  });

  // The offset is -2 minutes, so the corrected time is two minutes past the device's now and lies
  // after the start; the uncorrected time would give false.
  it('judges the start by the server clock when the server runs ahead', async () => {
    // The server is 2 minutes ahead; the scheme starts 1 minute from the device's now.
    const state = readBonusSchemeState(
      { activeFrom: deviceNow + minute, now: deviceNow + 2 * minute },
      deviceNow,
    );
    const cache = emptyCache();
    await expect(loadZentavoBonusScheme(cache, deviceNow, undefined, serviceAnswering(state))).resolves.toBe(
      true,
    );
  });

  it('is false before the start by the device clock without a server time', async () => {
    const state: BonusSchemeState = { activeFrom: new Date(deviceNow + minute), serverTimeOffsetMs: 0 };
    await expect(
      loadZentavoBonusScheme(emptyCache(), deviceNow, undefined, serviceAnswering(state)),
    ).resolves.toBe(false);
  });

  // Without a start neither the flag nor the load time is set, so the result falls back to false
  // and the next call is due after only a minute.
  it('gives false for an answer without a start and asks again at the next call', async () => {
    const cache = emptyCache();
    const service = serviceAnswering({ serverTimeOffsetMs: 0 });
    await expect(loadZentavoBonusScheme(cache, deviceNow, undefined, service)).resolves.toBe(false);
    await loadZentavoBonusScheme(cache, deviceNow + minute, undefined, service);
    expect(service.calls).toBe(2);
  });

  // At 25 hours the reload is due but yields undefined, so the old state stays and the flag is
  // worked out again from its start. The load time must stay at the first load, or the next retry
  // would wait another day.
  it('keeps the earlier flag when a reload fails, and runs the reload callback first', async () => {
    const cache = emptyCache();
    const onReload = jest.fn();
    const service = serviceAnswering(active, undefined);
    await loadZentavoBonusScheme(cache, deviceNow, onReload, service);
    await expect(
      loadZentavoBonusScheme(cache, deviceNow + 25 * 60 * minute, onReload, service),
    ).resolves.toBe(true);
    expect(onReload).toHaveBeenCalledTimes(2);
    expect(cache.bonusSchemeLoadedAt).toBe(deviceNow);
  });
});

// 9e15 ms lies beyond the 8.64e15 ms a Date can hold.
describe('readBonusSchemeState', () => {
  it.each([
    ['a start given as text', { activeFrom: '1616086800000' }],
    ['a flag given as text', { active: 'true' }],
    ['a time out of range', { firstDraw: 9e15 }],
  ])('refuses %s', (_, json) => {
    expect(() => readBonusSchemeState(json, deviceNow)).toThrow();
  });
});
