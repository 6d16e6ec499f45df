/*
 * Checks the conversion on written JSON instead of ready numbers, because the spelling of a number
 * decides its unit: `10.0` is euros and gives 1000, while `10` already is cents and stays 10.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { amountToCents } from './amountToCents';

function decoded(text: string): Record<string, unknown> {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value as Record<string, unknown>;
}

describe('amountToCents', () => {
  it.each([
    ['10.0', 1000],
    ['10', 10],
    ['0.125', 13],
    ['-0.125', -13],
    ['12.5', 1250],
    ['1.005', 101],
    ['1e2', 10000],
    ['null', null],
  ])('reads the written amount %s as %p cents', (written, cents) => {
    expect(amountToCents(decoded(`{"a":${written}}`), 'a')).toBe(cents);
  });

  it('gives null for an absent member and refuses a text', () => {
    expect(amountToCents(decoded('{}'), 'a')).toBeNull();
    expect(() => amountToCents(decoded('{"a":"10"}'), 'a')).toThrow();
  });
});
