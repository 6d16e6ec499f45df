import { decodeJson } from '#/core/json/decodeJson';

import { parseInstantTicketInfo } from './TicketDetails';

function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

describe('parseInstantTicketInfo', () => {
  // Both forms are euros: a whole 5 must not read as 5 cents, nor 2.5 as 250 euros further on.
  it.each([
    ['5', 500],
    ['5.0', 500],
    ['2.5', 250],
    ['1000000', 100000000],
  ])('reads a price and prize of %s as %i cents', (written, cents) => {
    const info = parseInstantTicketInfo(decoded(`{"price": ${written}, "prizeAmount": ${written}}`));
    expect(info.price).toBe(cents);
    expect(info.prizeAmount).toBe(cents);
  });

  it('leaves absent amounts absent', () => {
    const info = parseInstantTicketInfo(decoded('{"price": null}'));
    expect(info.price).toBeUndefined();
    expect(info.prizeAmount).toBeUndefined();
  });

  // Finite as euros, infinite once in cents: it would show and add up as "Infinity".
  it.each(['1.7976931348623157e308', '1e307'])('refuses a prize of %s euros', (written) => {
    expect(() => parseInstantTicketInfo(decoded(`{"price": 5, "prizeAmount": ${written}}`))).toThrow(
      /out of range/,
    );
  });
});
