/** Dates of the picker are local days: the time of day is dropped. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isSameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

function isSameMonth(a: Date, b: Date): boolean {
  return isSameYear(a, b) && a.getMonth() === b.getMonth();
}

export function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/**
 * The same day and month `years` years back. A 29 February that the target year lacks becomes 28 February,
 * not 1 March: the birth-date range must never reach past the day it names.
 */
export function sameDayYearsBack(today: Date, years: number): Date {
  const year = today.getFullYear() - years;
  const month = today.getMonth();
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDayOfMonth));
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The cells of a month's grid, Monday first; blanks before the first day are undefined. */
export function monthGrid(year: number, month: number): (Date | undefined)[] {
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (Date | undefined)[] = Array.from({ length: leading }, () => undefined);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(new Date(year, month, day));
  return cells;
}

/** The same day in another year and month, cut to that month's length. */
export function moveToMonth(date: Date, year: number, month: number): Date {
  return new Date(year, month, Math.min(date.getDate(), daysInMonth(year, month)));
}

export function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}
