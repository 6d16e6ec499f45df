/*
 * Checks how waits grow with wrong codes, how they are worded and that they outlive the object
 * that counted them. A restart is played by building a second AccessCodeAttempts over the same
 * fixture store.
 */
import { AccessCodeAttempts, waitLine } from './AccessCodeAttempts';
import { lockFixture, resetLockFixture } from './testing/lockFixture';

const start = Date.UTC(2026, 5, 1, 10, 0, 0);

afterEach(() => {
  jest.useRealTimers();
  resetLockFixture();
});

describe('AccessCodeAttempts', () => {
  // Four codes are free, the fifth costs 30 seconds and each further one doubles it: the eighth
  // gives 30,000 × 2³ = 240,000 ms. The tenth would give 960,000 and is cut to 900,000.
  it.each<[number, number]>([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [9, 480_000],
    [10, 900_000],
    [40, 900_000],
  ])('after %i wrong codes in a row makes the user wait %i ms', async (count, waitMs) => {
    lockFixture();
    const attempts = new AccessCodeAttempts();
    let lastWaitMs: number | undefined;
    for (let wrong = 0; wrong < count; wrong += 1) lastWaitMs = await attempts.recordWrongCode();
    expect(lastWaitMs).toBe(waitMs);
  });

  // Part units round up: 61,000 ms is 61 seconds, which is more than one minute and so reads as 2.
  it.each<[number, string]>([
    [30_000, 'Bitte warten Sie 30 Sekunden.'],
    [1_000, 'Bitte warten Sie 1 Sekunde.'],
    [60_000, 'Bitte warten Sie 1 Minute.'],
    [61_000, 'Bitte warten Sie 2 Minuten.'],
  ])('says a wait of %i ms as "%s"', (waitMs, line) => {
    expect(waitLine(waitMs)).toBe(line);
  });

  it('keeps count and wait across a restart, and a correct code clears both', async () => {
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
    const { stored } = lockFixture();
    const first = new AccessCodeAttempts();
    for (let wrong = 0; wrong < 5; wrong += 1) await first.recordWrongCode();
    expect(stored('accessCodeWaitUntil')).toBe(start + 30_000);

    const afterRestart = new AccessCodeAttempts();
    jest.setSystemTime(start + 10_000);
    expect(await afterRestart.waitLeftMs()).toBe(20_000);
    jest.setSystemTime(start + 30_000);
    expect(await afterRestart.waitLeftMs()).toBe(0);
    // The sixth wrong code overall: the count came from the store, so the wait doubles instead of
    // starting over.
    expect(await afterRestart.recordWrongCode()).toBe(60_000);

    await afterRestart.reset();
    expect(await new AccessCodeAttempts().recordWrongCode()).toBe(0);
  });
});
