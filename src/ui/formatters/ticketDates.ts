const two = (value: number): string => String(value).padStart(2, '0');
const dayMillis = 86_400_000;

/** "05.03.2025". */
export function formatDateDdMmYyyy(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "05.03.2025, 18:30 Uhr". */
export function formatDateTimeUhr(date: Date): string {
  return `${formatDateDdMmYyyy(date)}, ${two(date.getHours())}:${two(date.getMinutes())} Uhr`;
}

/** "05.03.2025 • 18:30 Uhr", as bookings are dated; empty without a date. */
export function bookingTimeText(date: Date | undefined): string {
  if (date === undefined) return '';
  return `${formatDateDdMmYyyy(date)} • ${two(date.getHours())}:${two(date.getMinutes())} Uhr`;
}

/** Whole days between two times, truncated, without sign. */
export function wholeDaysBetween(a: Date, b: Date): number {
  return Math.abs(Math.trunc((b.getTime() - a.getTime()) / dayMillis));
}

/** "05.03.2025 - 12.03.2025", or the first date alone when the second is missing or not later. */
export function dateRangeText(first: Date, last: Date | undefined): string {
  const from = formatDateDdMmYyyy(first);
  return last !== undefined && last.getTime() > first.getTime()
    ? `${from} - ${formatDateDdMmYyyy(last)}`
    : from;
}
