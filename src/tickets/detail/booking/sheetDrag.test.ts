/*
 * Checks the sheet's drag rules as plain calculations, without rendering or gestures, and then its
 * gradient choice and booking time text.
 */
import { AppColors } from '#/ui/theme/AppColors';
import { bookingTimeText } from '#/ui/formatters/ticketDates';

import { sheetGradient } from './BookingDetailSheet';
import { bodyDragEnd, bodyDragUpdate, headerDragEnd } from './sheetDrag';

/**
 * A fifth of this is 160, the distance beyond which a release closes: 161 closes and 80 returns.
 */
const screenHeight = 800;

describe('the booking sheet’s drags', () => {
  // The results are worked out while the table is built; the test body only compares them. The
  // flick closes because 1200 exceeds the limit of 1000.
  it.each([
    [
      'a 1200 px/s flick on the header closes a card moved a little',
      headerDragEnd(20, 1200, screenHeight),
      'close',
    ],
    ['the same flick on the body does not', bodyDragEnd(20, screenHeight), 'return'],
    ['the body past a fifth of the screen closes', bodyDragEnd(161, screenHeight), 'close'],
    ['a card let go at a tenth returns', headerDragEnd(80, 0, screenHeight), 'return'],
  ])('%s', (_case, end, expected) => {
    expect(end).toBe(expected);
  });

  it('scrolls earlier content first, then moves the card once the content is at its top', () => {
    // 100 - 30 leaves the content at 70, so the card does not move. From 10 the same pull ends at
    // -20, and those 20 go to the card.
    const scrolled = bodyDragUpdate(0, 30, { position: 100, end: 400 });
    expect(scrolled).toEqual({ offset: 0, scrollTo: 70 });
    const pastTop = bodyDragUpdate(0, 30, { position: 10, end: 400 });
    expect(pastTop).toEqual({ offset: 20, scrollTo: 0 });
    expect(bodyDragUpdate(20, 15, { position: 0, end: 400 })).toEqual({ offset: 35, scrollTo: 0 });
  });

  it('never scrolls past the end, and does nothing without a scroll position', () => {
    // An upward drag of 100 from 350 would reach 450 and is cut to the end at 400.
    expect(bodyDragUpdate(0, -100, { position: 350, end: 400 })).toEqual({ offset: 0, scrollTo: 400 });
    expect(bodyDragUpdate(0, 30, undefined)).toEqual({ offset: 0 });
  });
});

describe('the booking sheet’s header', () => {
  it('takes two colours as its gradient and anything else as the dark grey one', () => {
    // The leading ff is the alpha byte, which the hex text drops.
    expect(sheetGradient([0xfff7dc16, 0xfffcb500])).toEqual(['#F7DC16', '#FCB500']);
    expect(sheetGradient([0xfff7dc16])).toEqual([AppColors.textDark, AppColors.outlineGrey]);
  });

  it('writes the booking time with its bullet', () => {
    // Months count from 0 in Date, so 2 is March.
    expect(bookingTimeText(new Date(2026, 2, 4, 9, 5))).toBe('04.03.2026 • 09:05 Uhr');
    expect(bookingTimeText(undefined)).toBe('');
  });
});
