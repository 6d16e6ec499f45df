import { clampDay, dayOf, isSameDay, moveToMonth, sameDayYearsBack } from './calendarDates';

export type DatePickerMode = 'day' | 'year';

export interface DatePickerRange {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  allowedDates?: readonly Date[];
}

export interface DatePickerRequest extends DatePickerRange {
  helpText: string;
  initialMode?: DatePickerMode;
}

/** Whether a day can be chosen: inside the range and allowed. */
export function isSelectableDay(day: Date, range: DatePickerRange): boolean {
  const test = allowedDayPredicate(range);
  return day >= dayOf(range.firstDate) && day <= dayOf(range.lastDate) && (test?.(day) ?? true);
}

/** Absent without allowed dates; otherwise accepts only the listed days. */
function allowedDayPredicate(
  range: Pick<DatePickerRange, 'allowedDates'>,
): ((day: Date) => boolean) | undefined {
  const allowed = range.allowedDates;
  if (!allowed) return undefined;
  return (day) => allowed.some((date) => isSameDay(date, day));
}

/**
 * A year chosen in the year list carries the selected day over into that year (within the range), so "OK"
 * right after it takes that year; a day the range does not allow keeps the earlier choice.
 */
export function selectionInYear(selected: Date, year: number, range: DatePickerRange): Date {
  const moved = clampDay(moveToMonth(selected, year, selected.getMonth()), range.firstDate, range.lastDate);
  return isSelectableDay(moved, range) ? moved : selected;
}

export const birthDateHelpText = 'Geburtstag';

/** The birth-date picker: 100 to 18 years back, opening on the year list. */
export function birthDatePickerRequest(date: Date | undefined, today: Date): DatePickerRequest {
  return {
    initialDate: dayOf(date ?? new Date(1990, 0, 1)),
    firstDate: sameDayYearsBack(today, 100),
    lastDate: sameDayYearsBack(today, 18),
    helpText: birthDateHelpText,
    initialMode: 'year',
  };
}

/** The dialog grows with the system text scale up to 1.3. */
export function datePickerDialogSize(textScale: number): { width: number; height: number; scale: number } {
  const scale = Math.min(textScale, 1.3);
  return { width: Math.round(330 * scale), height: Math.round(420 * scale), scale };
}

/** The header's date: abbreviated weekday, day and abbreviated month, in German. */
export function headerDateText(date: Date | undefined): string {
  if (!date) return 'Date';
  return new Intl.DateTimeFormat('de-DE', { weekday: 'short', day: 'numeric', month: 'short' }).format(date);
}

export function fieldDateText(date: Date | undefined): string {
  if (!date) return '';
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
