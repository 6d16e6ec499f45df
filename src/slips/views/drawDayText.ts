/*
 * Gives a drawing day its German text; `satisfies` makes a day without one a compile error, and an
 * undefined day reads as empty, like `same_as_maingame`.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';

const texts = {
  [DrawingDay.wednesday_and_saturday]: 'Mittwoch und Samstag',
  [DrawingDay.tuesday_and_friday]: 'Dienstag und Freitag',
  [DrawingDay.tuesday]: 'Dienstag',
  [DrawingDay.wednesday]: 'Mittwoch',
  [DrawingDay.friday]: 'Freitag',
  [DrawingDay.saturday]: 'Samstag',
  [DrawingDay.same_as_maingame]: '',
} as const satisfies Record<DrawingDay, string>;

export function drawDayText(day: DrawingDay | undefined): string {
  return day === undefined ? '' : texts[day];
}
