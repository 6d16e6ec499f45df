/*
 * Pins down the date readers and number formats by tables of input and expected result. parseDate
 * is expected to throw on text it cannot read, while parseServerDate gives undefined for such
 * text. Expected dates are built in local time, as the readers do it, so the cases do not depend
 * on the time zone of the machine.
 */
import { amountFormat, euroFormatDe, formatEuroCents, groupedIntegerFormat } from './numberFormats';
import { parseDate } from './parseDate';
import { parseServerDate } from './parseServerDate';

/**
 * Takes the month as 1 to 12 and shifts it to the Date constructor's 0 to 11.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('parseDate', () => {
  // February 2023 has 28 days, so its day 31 carries over to 3 March. The "Z" and "+01:00" shift
  // nothing.
  it.each<[string, number | string | undefined, Date | undefined]>([
    ['a German date with blanks around', ' 1.2.2023 ', local(2023, 2, 1)],
    ['a day past the month end', '31.02.2023', local(2023, 3, 3)],
    ['an ISO date-time, zone ignored', '2024-03-05T14:07:09.123456Z', local(2024, 3, 5, 14, 7, 9, 123)],
    ['an ISO date with a blank and offset', '2024-03-05 14:07+01:00', local(2024, 3, 5, 14, 7)],
    ['a compact ISO date-time', '20240305T140709,5', local(2024, 3, 5, 14, 7, 9, 500)],
    ['epoch milliseconds', 0, new Date(0)],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, value, expected) => {
    expect(parseDate(value)).toEqual(expected);
  });

  it('keeps the milliseconds of a longer fraction', () => {
    // The fraction is cut after three digits, not rounded: .987654321 gives 987, not 988.
    expect(parseDate('2024-03-05T14:07:09.987654321')).toEqual(local(2024, 3, 5, 14, 7, 9, 987));
  });

  // An ISO date needs a time part, and German years must start with 19 or 20.
  it.each(['2024-03-05', '31.02.1899', 'morgen', ''])('fails on %j with "Invalid date format"', (text) => {
    expect(() => parseDate(text)).toThrow('Invalid date format');
  });

  it('rejects milliseconds out of range', () => {
    expect(() => parseDate(8_640_000_000_000_001)).toThrow(RangeError);
  });
});

describe('parseServerDate', () => {
  // "July" is matched by the long-month pattern, and "05.07.2024" only by the fall-back to
  // parseDate. No pattern knows the zone UTC, so that text gives undefined.
  it.each<[string, Date | undefined]>([
    ['Tue Mar 05 14:07:09 CET 2024', local(2024, 3, 5, 14, 7, 9)],
    ['Fri Jul 05 08:00:00 CEST 2024', local(2024, 7, 5, 8)],
    ['2024-03-05T14:07:09.250Z', local(2024, 3, 5, 14, 7, 9, 250)],
    ['Fri July 05 08:00:00 CEST 2024', local(2024, 7, 5, 8)],
    ['05.07.2024', local(2024, 7, 5)],
    ['Fri Jul 05 08:00:00 UTC 2024', undefined],
    ['kein Datum', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseServerDate(text)).toEqual(expected);
  });
});

describe('number formats', () => {
  it.each<[number, string]>([
    [123456, '1.234,56 €'],
    [5, '0,05 €'],
    [0, '0,00 €'],
    [-250, '-2,50 €'],
    [100000000, '1.000.000,00 €'],
  ])('formatEuroCents(%d) is %j', (cents, expected) => {
    expect(formatEuroCents(cents)).toBe(expected);
  });

  it('groups whole numbers and rounds amounts half up', () => {
    expect(groupedIntegerFormat(90000000)).toBe('90.000.000');
    expect(groupedIntegerFormat(999)).toBe('999');
    // 1.005 * 100 is slightly below 100.5 in binary; the small addition before rounding lifts it
    // to 101, hence 1,01.
    expect(amountFormat(1.005)).toBe('1,01');
  });

  it('prints prices with the German currency pattern', () => {
    // Intl puts a no-break space before the euro sign, so white space is evened out before the
    // comparison.
    expect(euroFormatDe.format(1234.5).replace(/\s/g, ' ')).toBe('1.234,50 €');
  });
});
