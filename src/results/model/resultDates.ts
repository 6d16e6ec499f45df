const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "dd.MM.yyyy" of the local day: the key of a stored result. */
export function germanDay(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const weekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/** "EEEE, dd.MM.yyyy": Samstag, 14.12.2024. */
export function weekdayAndDay(date: Date): string {
  return `${weekdays[date.getDay()]}, ${germanDay(date)}`;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
