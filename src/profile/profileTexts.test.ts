/*
 * Pins the exact display text of the IBAN mask and the phone number format, short inputs included.
 */
import { formatPhoneNumber } from '#/ui/formatters/formatPhoneNumber';
import { maskIban } from '#/ui/formatters/maskIban';

// The last three characters stay readable: DE12 ends in E 12, while three characters or fewer come
// back unchanged.
describe('maskIban', () => {
  it.each([
    ['DE02 1203 0000 0000 2028 90', '**** **** **** **** ***8 90'],
    ['DE12', '**** **** **** **** ***E 12'],
    ['DE1', 'DE1'],
    ['', ''],
  ])('%s reads %s', (iban, masked) => {
    expect(maskIban(iban)).toBe(masked);
  });
});

// A blank follows the prefix: +49 and 0049 are split off before the three digits 151, a national
// number after 0151.
describe('formatPhoneNumber', () => {
  it.each([
    ['+4915112345678', '+49 151 12345678'],
    ['+49151', '+49 151'],
    ['01511234567', '0151 1234567'],
    ['00491511234', '0049 151 1234'],
    ['0049151', '0049 151'],
    ['0151', '0151'],
    ['110', '110'],
  ])('%s is shown as %s', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
