/*
 * Pins the limits of the name check, with 25 characters as the longest name that passes.
 */
import { isValidSlipName } from './slipName';

describe('isValidSlipName', () => {
  it.each([
    ['Tipp1', true],
    ['Mein Tipp', false],
    ['Übung', false],
    ['a-b', false],
    ['', false],
    ['a'.repeat(25), true],
    ['a'.repeat(26), false],
  ])('%s → %s', (name, isValid) => {
    expect(isValidSlipName(name)).toBe(isValid);
  });
});
