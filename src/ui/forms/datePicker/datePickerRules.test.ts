/*
 * Pins the rules behind the date picker with fixed dates, so no result depends on the day the
 * tests run. The cases build a request from a given "today" and pass it on to the selection
 * functions, which covers the range limits and their use together. Months are zero-based in these
 * dates: 4 is May.
 */
import { sameDayYearsBack } from './calendarDates';
import {
  birthDatePickerRequest,
  datePickerDialogSize,
  fieldDateText,
  isSelectableDay,
  selectionInYear,
} from './datePickerRules';

describe('birth-date picker range', () => {
  it('opens an empty field on 1 January 1990 in year mode, from 100 to 18 years back', () => {
    // The 13:30 must vanish from the limits: 15 May 2026 gives midnight on 15 May 1926 and on 15
    // May 2008.
    const request = birthDatePickerRequest(undefined, new Date(2026, 4, 15, 13, 30));
    expect(request).toMatchObject({
      initialDate: new Date(1990, 0, 1),
      firstDate: new Date(1926, 4, 15),
      lastDate: new Date(2008, 4, 15),
      helpText: 'Geburtstag',
      initialMode: 'year',
    });
  });

  // The last day is inclusive: 15 May 2008 passes and 16 May 2008 fails.
  it('lets a customer who turns 18 today be picked, and not one who turns 18 tomorrow', () => {
    const request = birthDatePickerRequest(undefined, new Date(2026, 4, 15));
    expect(isSelectableDay(new Date(2008, 4, 15), request)).toBe(true);
    expect(isSelectableDay(new Date(2008, 4, 16), request)).toBe(false);
  });

  it('on 29 February ends on 28 February of a year without one, never on 1 March', () => {
    // 2028 minus 18 is 2010, whose February has 28 days, so the day becomes the smaller of 29 and
    // 28.
    const request = birthDatePickerRequest(undefined, new Date(2028, 1, 29));
    expect(request.lastDate).toEqual(new Date(2010, 1, 28));
    expect(isSelectableDay(new Date(2010, 2, 1), request)).toBe(false);
  });

  it.each([
    [new Date(2024, 1, 29), 4, new Date(2020, 1, 29)],
    [new Date(2024, 1, 29), 1, new Date(2023, 1, 28)],
    [new Date(2026, 11, 31), 18, new Date(2008, 11, 31)],
  ])('%s minus %i years is %s', (today, years, expected) => {
    expect(sameDayYearsBack(today, years)).toEqual(expected);
  });
});

describe('date picker dialog', () => {
  // Scale 1.2 gives 330 × 1.2 = 396; scale 2 is cut to 1.3 and gives 429 × 546.
  it.each([
    [1, 330, 420],
    [1.2, 396, 504],
    [2, 429, 546],
  ])('with text scale %d is %d × %d', (scale, width, height) => {
    expect(datePickerDialogSize(scale)).toMatchObject({ width, height });
  });

  it('with allowed dates lets only those days be chosen; without them every day of the range', () => {
    const drawDays = [new Date(2026, 5, 3), new Date(2026, 5, 6), new Date(2026, 5, 10)];
    const range = {
      initialDate: drawDays[0]!,
      firstDate: new Date(2026, 5, 1),
      lastDate: new Date(2026, 5, 30),
    };
    // Returns the day numbers of June 2026 that can be selected, trying all 30 days one by one.
    const chosen = (dates?: Date[]): number[] =>
      Array.from({ length: 30 }, (_, i) => new Date(2026, 5, i + 1))
        .filter((day) => isSelectableDay(day, { ...range, allowedDates: dates }))
        .map((day) => day.getDate());
    expect(chosen(drawDays)).toEqual([3, 6, 10]);
    expect(chosen()).toHaveLength(30);
  });

  // In the last case 1 July 2008 lies past the range's end and is clamped to 15 May 2008.
  it.each([
    ['the same day', new Date(1990, 0, 1), 1985, new Date(1985, 0, 1)],
    ['the last of February', new Date(1988, 1, 29), 1987, new Date(1987, 1, 28)],
    ['at most the last day of the range', new Date(1990, 6, 1), 2008, new Date(2008, 4, 15)],
  ])('a chosen year keeps %s', (_case, selected, year, expected) => {
    const range = birthDatePickerRequest(undefined, new Date(2026, 4, 15));
    expect(selectionInYear(selected, year, range)).toEqual(expected);
  });

  it('shows a date in the field as dd.MM.yyyy and nothing without one', () => {
    expect(fieldDateText(new Date(1990, 0, 5))).toBe('05.01.1990');
    expect(fieldDateText(undefined)).toBe('');
  });
});
