/*
 * Checks how the JSON text of a details answer becomes typed details. Each case writes its answer
 * as text, which `decoded` turns into the value handed to `parseTicketDetails`. The first group
 * follows an instant ticket's amounts from euros to cents, the second the ranges worked out from a
 * ticket's draws.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { parseTicketDetails } from './TicketDetails';

/**
 * Text keeps the written form of a number, which an object literal would lose: in JavaScript 5 and
 * 5.0 are one value. Throwing lets a malformed fixture fail with the decoder's own error.
 */
function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** An instant ticket, read as part of its details. */
const parseInstantTicketInfo = (instantTicket: unknown) =>
  parseTicketDetails({ instantTicket }).instantTicket!;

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
    // A null price and a missing prize must read alike.
    const info = parseInstantTicketInfo(decoded('{"price": null}'));
    expect(info.price).toBeUndefined();
    expect(info.prizeAmount).toBeUndefined();
  });

  // Finite as euros, infinite once in cents: it would show and add up as "Infinity".
  it.each(['1.7976931348623157e308', '1e307'])('refuses a prize of %s euros', (written) => {
    // 1e307 euros would be 1e309 cents, above the largest double of about 1.8e308. The price of 5
    // is valid, so the prize causes the throw.
    expect(() => parseInstantTicketInfo(decoded(`{"price": 5, "prizeAmount": ${written}}`))).toThrow(
      /out of range/,
    );
  });
});

describe('parseTicketDetails', () => {
  // SEPTANO lists its later draw first, so its range has to widen backwards. TRIUMFA has a single
  // draw, which is both ends of its range. The last entry has no game and adds no range.
  const draws = `"participations": [
    {"game": "LOTTO", "drawDate": "2030-01-02T18:00:00"}, {"game": "LOTTO", "drawDate": "2030-01-05T18:00:00"},
    {"game": "SEPTANO", "drawDate": "2030-01-05T18:00:00"}, {"game": "SEPTANO", "drawDate": "2030-01-02T18:00:00"},
    {"game": "TRIUMFA", "drawDate": "2030-01-05T18:00:00"}, {"drawDate": "2030-01-05T18:00:00"}]`;

  it('gives a ticket without ranges one range per game of its draws, first to last', () => {
    const details = parseTicketDetails(decoded(`{"ticket": {${draws}}}`));
    expect(details.ticket?.participationRanges).toEqual([
      { game: 'LOTTO', firstDrawDate: new Date(2030, 0, 2, 18), lastDrawDate: new Date(2030, 0, 5, 18) },
      { game: 'SEPTANO', firstDrawDate: new Date(2030, 0, 2, 18), lastDrawDate: new Date(2030, 0, 5, 18) },
      { game: 'TRIUMFA', firstDrawDate: new Date(2030, 0, 5, 18), lastDrawDate: new Date(2030, 0, 5, 18) },
    ]);
  });

  it('keeps the ranges the answer gives', () => {
    const details = parseTicketDetails(
      decoded(`{"ticket": {${draws}, "participationRanges": [{"game": "LOTTO"}]}}`),
    );
    // The draws also hold SEPTANO and TRIUMFA, but no ranges for them are added to a list the
    // answer gives.
    expect(details.ticket?.participationRanges).toEqual([{ game: 'LOTTO' }]);
  });
});
