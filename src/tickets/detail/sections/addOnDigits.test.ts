/*
 * Checks the wording and marking functions behind a ticket's add-on, date and price sections by
 * calling them directly, without rendering. Digit boxes are flattened to a short text so that a
 * table row can state the expected marks. The ticket-kind cases check the lookup key and the
 * add-ons found under it together, since the second depends on the first. The date cases run one
 * range through two functions that must word it alike.
 */
import type { ClassWinningNumbers } from '#/results/model/GameResult';
import type { TicketData } from '#/slips/ticket/TicketData';

import {
  addOnParticipationText,
  classNumberBoxes,
  endDigitBoxes,
  offeredAddOns,
  ticketKindKey,
} from './addOnDigits';
import { addOnPeriodText } from './TicketAddOnLotteriesSection';
import { priceRows } from './TicketPriceSection';

/**
 * Puts a marked digit in brackets and leaves the others bare, so one string shows both the order
 * and the marks.
 */
const marks = (boxes: { digit: string; isMarked: boolean }[]): string =>
  boxes.map((box) => (box.isMarked ? `[${box.digit}]` : box.digit)).join('');

describe('add-on digit boxes', () => {
  it.each([
    ['Septano, last three drawn', [0, 0, 0, 0, 5, 6, 7], 7, '1234[5][6][7]'],
    ['Septano, all drawn', [1, 2, 3, 4, 5, 6, 7], 7, '[1][2][3][4][5][6][7]'],
    ['Sixtra, the last digit differs', [2, 3, 4, 5, 6, 0], 6, '234567'],
    ['Quintra, five digits', [3, 4, 5, 6, 7], 5, '[3][4][5][6][7]'],
    ['nothing drawn yet', undefined, 6, '234567'],
  ])('%s', (_, drawn, n, expected) => {
    // The `&&` passes undefined through for the undrawn case, which leaves all six boxes unmarked.
    // In the Sixtra case the comparison starts at the end, where 7 meets 0, and stops there, so
    // the five equal digits before it stay unmarked.
    expect(marks(endDigitBoxes('1234567', drawn && { numbers: drawn }, n))).toBe(expected);
  });

  it('marks the longest class number that ends the ticket number, whatever the order', () => {
    // Digits are stored last first: [1, 2] reads "21" and marks two boxes, [1, 2, 3, 4, 5] reads
    // "54321" and marks five, and [9, 9] does not end 7654321.
    const classes: ClassWinningNumbers = {
      classes: [
        { '1': [{ numbers: [1] }] },
        { '2': [{ numbers: [1, 2] }, { numbers: [9, 9] }] },
        { '5': [{ numbers: [1, 2, 3, 4, 5] }] },
      ],
    };
    expect(marks(classNumberBoxes('7654321', classes))).toBe('76[5][4][3][2][1]');
    expect(classNumberBoxes(undefined, classes)).toEqual([]);
  });
});

describe('add-ons of a ticket kind', () => {
  const jackpotNormal: TicketData = { game: 'ZENTAVO', subGame: 'NORMAL' };
  // The flag changes only the game part of the key, and that is what adds TRIUMFA to the jackpot
  // ticket. Without a subGame the key is empty and finds no add-ons.
  it.each([
    [jackpotNormal, false, 'ZENTAVO-NORMAL', ['SEPTANO', 'SIXTRA', 'KORALLIS']],
    [jackpotNormal, true, 'ZENTAVO2022-NORMAL', ['SEPTANO', 'SIXTRA', 'KORALLIS', 'TRIUMFA']],
    [{ game: 'ZENTAVO', subGame: 'ANTEIL' }, true, 'ZENTAVO2022-ANTEIL', []],
    [
      { game: 'KORALLIS', subGame: 'VARIO' },
      false,
      'KORALLIS-VARIO',
      ['KORALLIS', 'TRIUMFA', 'SEPTANO', 'SIXTRA'],
    ],
    [{ game: 'LOTTO' }, false, '', []],
  ])('%j with the flag %s is %s', (ticket, flag, key, addOns) => {
    expect(ticketKindKey(ticket, flag)).toBe(key);
    expect(offeredAddOns(ticket, flag)).toEqual(addOns);
  });

  it.each([
    [new Date(2025, 2, 5), new Date(2025, 2, 5), '05.03.2025'],
    [new Date(2025, 2, 5), new Date(2025, 2, 12), '05.03.2025 - 12.03.2025'],
  ])('a range from %s to %s reads %s', (firstDrawDate, lastDrawDate, text) => {
    expect(addOnParticipationText([{ game: 'SEPTANO', firstDrawDate, lastDrawDate }], 'SEPTANO')).toBe(text);
    expect(addOnPeriodText({ startDate: firstDrawDate, endDate: lastDrawDate })).toBe(text);
  });

  it('has no participation without a range and "JA" without dates', () => {
    expect(
      addOnParticipationText([{ game: 'SIXTRA', firstDrawDate: new Date() }], 'SEPTANO'),
    ).toBeUndefined();
    expect(addOnParticipationText(undefined, 'SEPTANO')).toBeUndefined();
    expect(addOnPeriodText({})).toBe('JA');
  });
});

describe('priceRows', () => {
  // Amounts are in euros here. 0.1 + 0.2 is slightly above 0.3 in floating point, so the total has
  // to be rounded to two decimals.
  it.each([
    [12.0, 0.5, ['12,00 €', '0,50 €', '12,50 €']],
    [1234.5, 0.5, ['1.234,50 €', '0,50 €', '1.235,00 €']],
    [0.1, 0.2, ['0,10 €', '0,20 €', '0,30 €']],
  ])('stake %s and fee %s', (stake, fee, values) => {
    expect(priceRows({ stake, fee })).toEqual([
      ['Spieleinsatz', values[0]],
      ['Bearbeitungsgebühr', values[1]],
      ['Gesamt', values[2]],
    ]);
  });
});
