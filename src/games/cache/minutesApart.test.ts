/*
 * Pins both edges of the reuse window: 10 min 59 s is cut to 10 whole minutes and stays fresh, 11
 * min does not, whichever way the clock moved.
 */
import { isFresh } from './minutesApart';

describe('isFresh', () => {
  const fetchedAt = Date.UTC(2026, 0, 1, 12, 0, 0);
  it.each([
    ['10 min 59 s later', 10 * 60_000 + 59_000, true],
    ['11 min later', 11 * 60_000, false],
    ['10 min 59 s earlier (clock set back)', -(10 * 60_000 + 59_000), true],
    ['11 min earlier (clock set back)', -11 * 60_000, false],
  ])('a fetch %s is %s', (_, offset, fresh) => {
    expect(isFresh(fetchedAt, fetchedAt + offset)).toBe(fresh);
  });

  it('never counts an unknown fetch time as fresh', () => {
    expect(isFresh(undefined, fetchedAt)).toBe(false);
  });
});
