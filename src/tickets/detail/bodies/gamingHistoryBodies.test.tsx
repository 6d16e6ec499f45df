/*
 * Checks the date, price and prize helpers of the gaming history, then renders the prize rows for
 * their two special cases, a game without a logo and an empty list. The shared day and prize
 * builders supply fixed dates and amounts, so each test states just the date or game number it is
 * about.
 */
import { render, screen } from '@testing-library/react-native';

import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

import { festmiraPriceCents, ticketDrawDates } from './GamingHistoryTicketBody';
import { groupPrizesByDate } from './prizeGroups';
import { prizeRowText } from './TicketWinsSection';
import { WinPrizeRows } from './WinPrizeRows';

/**
 * Takes the month counted from 1 and shifts it to the zero-based month of Date, so day(28, 2) is
 * 28 February.
 */
const day = (d: number, m: number): Date => new Date(2026, m - 1, d, 19, 25);

/**
 * The default game number has a logo; a test that needs the empty box passes another one.
 */
function prize(drawDate: Date | undefined, gameNo = 15): WinPrizeData {
  return { drawDate, gameNo, prizeAmount: 1250, prizeCount: 1, prizeLevelNo: 9, amountText: '12,50 €' };
}

describe('ticketDrawDates', () => {
  it('takes first and last from the own game and the latest from any range', () => {
    // The SEPTANO range ends on 31 March, after the ticket's own LOTTO range on 28 February, so it
    // moves latest but not last.
    const dates = ticketDrawDates({
      ticketData: { game: 'LOTTO' },
      participationRanges: [
        { game: 'LOTTO', firstDrawDate: day(1, 2), lastDrawDate: day(28, 2) },
        { game: 'SEPTANO', firstDrawDate: day(1, 2), lastDrawDate: day(31, 3) },
      ],
    });
    expect(dates).toEqual({ first: day(1, 2), last: day(28, 2), latest: day(31, 3) });
  });

  // The foreign range does not even supply a latest date. toEqual ignores properties that are
  // undefined, so such keys would pass as well.
  it("has no dates when no range is of the ticket's own game", () => {
    expect(
      ticketDrawDates({
        ticketData: { game: 'LOTTO' },
        participationRanges: [{ game: 'SEPTANO', lastDrawDate: day(1, 3) }],
      }),
    ).toEqual({});
  });
});

describe('festmiraPriceCents', () => {
  // In floating point 4.35 * 100 is slightly below 435, so cutting off the decimals would give
  // 434; this row pins the rounding.
  it.each([
    [10.0, 1000],
    [4.35, 435],
    [undefined, undefined],
  ])('%s € is %s cents', (euros, cents) => {
    expect(festmiraPriceCents(euros)).toBe(cents);
  });
});

describe('won prizes', () => {
  it('groups by draw date in first-seen order and leaves out undated prizes', () => {
    // The two prizes of 3 January are not adjacent, which proves that a later prize joins the
    // group already opened for its date.
    const groups = groupPrizesByDate([
      prize(day(3, 1)),
      prize(day(27, 12)),
      prize(undefined),
      prize(day(3, 1)),
    ]);
    expect(groups.map((group) => [group.dateKey, group.prizes.length])).toEqual([
      ['03.01.2026', 2],
      ['27.12.2026', 1],
    ]);
  });

  it("writes a New Year's Eve prize as amount and, below, count and class", () => {
    expect(prizeRowText(prize(day(1, 1)))).toBe('12,50 €\n (1 x Gewinnklasse 9)');
  });

  it('shows an empty 5 × 5 box for a game without logo and the pending text for no prizes', () => {
    // Game number 42 has no entry in the logo table, so the default box size of 5 applies.
    const { rerender } = render(<WinPrizeRows winPrizeData={[prize(day(3, 1), 42)]} />);
    expect(screen.getByTestId('prize-logo-empty')).toHaveStyle({ width: 5, height: 5 });
    rerender(<WinPrizeRows winPrizeData={[]} />);
    expect(
      screen.getByText('Angefallene Gewinne werden hier zeitnah nach der Quotenermittlung angezeigt.'),
    ).toBeTruthy();
  });
});
