/*
 * Checks the plain functions behind the ticket bodies without rendering anything: which add-ons
 * count as booked, how a price in cents is written, and which labelled rows a standing order
 * yields. The row tests build an order from shared defaults and look a value up by its label, so
 * they do not depend on the grouping or position of the rows.
 */
import { GameType } from '#/games/catalogue/GameType';
import type { SubscriptionDetails, TicketData } from '#/slips/ticket/TicketData';

import { ticketPriceText } from './instantRowTexts';
import { selectedAddOnGames } from './selectedAddOnGames';
import { terrestrialOrderRows } from './terrestrialOrderRows';

describe('selectedAddOnGames', () => {
  // The map is filled in another order than the expected result, which shows that the order comes
  // from the function's own list. Sixtra drops out because its first drawing is 0; the empty
  // Korallis list has no first drawing and therefore counts as booked.
  it('books an entry without drawings, not one whose first drawing is 0, in the fixed order', () => {
    const ticket: TicketData = {
      additionalLotteries: new Map([
        ['quintra', { drawings: [1] }],
        ['sixtra', { drawings: [0, 1] }],
        ['septano', {}],
        ['korallis', { drawings: [] }],
      ]),
    };
    expect(selectedAddOnGames(ticket)).toEqual([GameType.SEPTANO, GameType.KORALLIS, GameType.QUINTRA]);
  });

  it('books nothing without add-on lotteries', () => {
    expect(selectedAddOnGames({ game: 'LOTTO' })).toEqual([]);
  });
});

describe('ticketPriceText', () => {
  // The whole-euro rows drop their decimals, and the last one also covers the thousands separator.
  it.each([
    [200, '2 €'],
    [150, '1,50 €'],
    [100000, '1.000 €'],
  ])('%i cents read %s', (cents, text) => {
    expect(ticketPriceText(cents)).toBe(text);
  });
});

describe('terrestrialOrderRows', () => {
  // Defaults to an ended LOTTO order without dates or bank data; fill is spread last, so it
  // overrides them.
  const order = (fill: Partial<SubscriptionDetails>): SubscriptionDetails => ({
    active: false,
    tickets: [{ ticketData: { game: 'LOTTO', drawings: [3] } }],
    winPrizeData: [],
    jackpotSubscription: true,
    ...fill,
  });
  const valueOf = (details: SubscriptionDetails, label: string): string | undefined =>
    terrestrialOrderRows(details)
      .flat()
      .find((row) => row.label === label)?.value;

  // The last three characters stay legible, as "2 34" for DE1234, while a value of just three
  // characters comes back unmasked.
  it.each([
    ['DE89 3704 0044 0532 0130 00', '**** **** **** **** ***0 00'],
    ['DE1234', '**** **** **** **** ***2 34'],
    ['DE1', 'DE1'],
  ])('masks the IBAN %s as %s', (iban, masked) => {
    expect(valueOf(order({ inBankIban: iban }), 'IBAN')).toBe(masked);
  });

  it('shows an ended order as inactive and a missing IBAN as "-"', () => {
    const details = order({});
    expect(valueOf(details, 'Status')).toBe('inaktiv');
    expect(valueOf(details, 'IBAN')).toBe('-');
    expect(valueOf(details, 'Spielauftrag')).toBe('Mittwoch');
  });

  it.each([
    ['an ended order takes its next collection', false, 'Mittwoch, 05.03.2025'],
    ['a running order shows none', true, '-'],
  ])('without a last collection, %s as its last participation', (_case, active, text) => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const details = order({ active, nextCollectionDate: new Date(2025, 2, 5) });
    expect(valueOf(details, 'Letzte Teilnahme')).toBe(text);
  });
});
