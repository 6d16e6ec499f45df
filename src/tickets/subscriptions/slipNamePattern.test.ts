/*
 * Checks that ASCII letters and digits pass while a space, umlaut, hyphen or empty name fails.
 */
import { isValidSlipName } from './slipNamePattern';

describe('isValidSlipName', () => {
  it.each([
    ['Tipp1', true],
    ['Mein Tipp', false],
    ['Übung', false],
    ['a-b', false],
    ['', false],
  ])('%s → %s', (name, isValid) => {
    expect(isValidSlipName(name)).toBe(isValid);
  });
});
