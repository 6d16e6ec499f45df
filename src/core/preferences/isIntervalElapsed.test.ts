/*
 * Pins the boundary of the interval check, using a stub store that offers just getInt. Elapsed
 * time is cut to whole seconds: 86,400,999 ms gives 86,400, not above the interval, while
 * 86,401,000 ms gives 86,401.
 */
import { isIntervalElapsed } from './isIntervalElapsed';

describe('isIntervalElapsed', () => {
  const stored = 1_700_000_000_000;
  const store = (value: number | undefined) => ({ getInt: async () => value });

  it.each<[string, number | undefined, number, boolean]>([
    ['nothing stored', undefined, stored, true],
    ['exactly the interval ago', stored, stored + 86_400_000, false],
    ['a fraction of a second more', stored, stored + 86_400_999, false],
    ['one second more', stored, stored + 86_401_000, true],
  ])('%s', async (_, value, nowMs, expected) => {
    expect(await isIntervalElapsed('slotsOnlyLastPunDeactivatedKey', nowMs, 86_400, store(value))).toBe(
      expected,
    );
  });
});
