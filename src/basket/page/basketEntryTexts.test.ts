/*
 * Table-driven checks of an entry's title, its participation wording and the euro format. Rows
 * build minimal orders through `order` and compare the complete result.
 */
import type { SubscriptionTicket, TicketData } from '#/slips/ticket/TicketData';

import { betOrderTitle, formatEuroAmount, participationOf } from './basketEntryTexts';

function order(
  ticketData: TicketData,
  participations?: SubscriptionTicket['participations'],
): SubscriptionTicket {
  return { ticketData, participations };
}

/**
 * Months count from zero, so 11 is December. The dates are local time, like the getters that
 * format them, so the expected texts hold in any time zone.
 */
const saturday = new Date(2026, 11, 26, 19, 0);
const wednesday = new Date(2026, 11, 30, 19, 0);

describe('basket entry texts', () => {
  // SPEZIAL has no row in the title table, so its three cases reach the subscription kinds and the
  // final fallback. Bet mode 2 selects the half share.
  it.each<[string, TicketData, string]>([
    ['a 6-of-49 normal slip', { game: 'LOTTO', subGame: 'NORMAL' }, 'LOTTO NELVORA NORMAL'],
    ['a team tip', { game: 'ZENTAVO', subGame: 'ANTEIL' }, 'ZENTAVO TEAM-TIPP'],
    [
      'a half TV-lottery ticket',
      { game: 'KORALLIS', subGame: 'VARIO', mainPrognosises: new Map([['KORALLIS', [{ betModeNo: 2 }]]]) },
      'KORALLIS 1/2 LOS',
    ],
    [
      'an unknown product as standing order',
      { game: 'SPEZIAL', subscription: { mode: 'month' } },
      'DAUER-ZAPPO',
    ],
    [
      'an unknown product as jackpot watch',
      { game: 'SPEZIAL', subscription: { mode: 'jackpot' } },
      'JACKPOT-PIRSKO',
    ],
    ['an unknown product', { game: 'SPEZIAL', subGame: 'NORMAL' }, 'SPIELSCHEIN'],
  ])('titles %s', (_name, ticket, title) => {
    expect(betOrderTitle(order(ticket))).toBe(title);
  });

  // LOTTO beside SEPTANO is one own draw and reads "am"; two LOTTO draws read "ab" with the first
  // date.
  it.each<[string, SubscriptionTicket, ReturnType<typeof participationOf>]>([
    [
      'one draw',
      order({ game: 'LOTTO' }, [{ drawDate: saturday, game: 'LOTTO' }]),
      { word: 'am', date: '26.12.2026' },
    ],
    [
      'one own draw beside an add-on draw',
      order({ game: 'LOTTO' }, [
        { drawDate: saturday, game: 'LOTTO' },
        { drawDate: saturday, game: 'SEPTANO' },
      ]),
      { word: 'am', date: '26.12.2026' },
    ],
    [
      'a run of draws',
      order({ game: 'LOTTO' }, [
        { drawDate: saturday, game: 'LOTTO' },
        { drawDate: wednesday, game: 'LOTTO' },
      ]),
      { word: 'ab', date: '26.12.2026' },
    ],
    ['no participations', order({ game: 'LOTTO' }), { word: 'ab', date: '21.12.2026' }],
    [
      'a jackpot watch',
      order({ game: 'LOTTO', subscription: { mode: 'jackpot' } }),
      { word: 'Jackpot-Pirsko' },
    ],
  ])('tells the participation of %s', (_name, entry, text) => {
    // The day passed as today differs from both draw dates, so the fallback is recognisable in the
    // result.
    expect(participationOf(entry, new Date(2026, 11, 21))).toEqual(text);
  });

  // The rows cover zero, padding below one euro, and two thousands separators.
  it.each([
    [0, '0,00'],
    [40, '0,40'],
    [1200, '12,00'],
    [123456789, '1.234.567,89'],
  ])('formats %p cents as %p', (cents, text) => {
    expect(formatEuroAmount(cents)).toBe(text);
  });
});
