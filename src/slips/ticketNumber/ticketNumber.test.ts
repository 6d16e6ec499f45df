/*
 * Checks drawing a ticket number from a scripted random source and turning single digits up and
 * down.
 */
import { TicketNumber } from '#/slips/model/TicketNumber';
import { scriptedRandomSource } from '#/slips/random/testing/scriptedRandomSource';

import { randomTicketNumber, ticketDigitDown, ticketDigitUp } from './ticketNumber';

describe('ticket number', () => {
  it('draws every digit on its own, so leading zeros and repeats occur', () => {
    // The script yields one value per digit in this order.
    expect(randomTicketNumber(7, scriptedRandomSource([0, 0, 9, 4, 4, 1, 7])).digits).toBe('0094417');
    expect(randomTicketNumber(5).digits).toMatch(/^\d{5}$/);
  });

  // Rows one and three wrap at 9 and 0; the others take a plain step.
  it.each([
    ['1234569', 6, ticketDigitUp, '1234560'],
    ['1234561', 6, ticketDigitUp, '1234562'],
    ['0234567', 0, ticketDigitDown, '9234567'],
    ['9234567', 0, ticketDigitDown, '8234567'],
  ])('%s at position %s changes to %s', (digits, position, change, expected) => {
    const number = new TicketNumber(digits);
    change(number, position);
    expect(number.digits).toBe(expected);
  });
});
