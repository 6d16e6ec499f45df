const maxEpochMillis = 8_640_000_000_000_000;
const germanDate = /^\s*(3[01]|[12][0-9]|0?[1-9])\.(1[012]|0?[1-9])\.((?:19|20)\d{2})\s*$/;
const isoDate = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;
const isoTime = /(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)/;

/**
 * Reads a backend date: milliseconds since the epoch, a German "d.M.yyyy" (local midnight; a day past the month's
 * end carries over), or an ISO 8601 date with a time (local; a zone designator is ignored). Throws a format error
 * "Invalid date format" or a range error on what it cannot read; undefined stays undefined.
 */
export function parseDate(value: number | string | null | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return fromEpochMillis(value);
  if (typeof value !== 'string') throw new TypeError(`Cannot read a date from ${typeof value}`);

  const german = germanDate.exec(value);
  if (german) {
    return localDate(Number(german[3]), Number(german[2]), Number(german[1]));
  }
  const day = isoDate.exec(value);
  const time = isoTime.exec(value);
  if (!day || !time) throw formatError(value);
  // A Date holds milliseconds: the fraction's further digits are dropped.
  const fraction = (time[4] ?? '').slice(0, 3).padEnd(3, '0');
  return localDate(
    Number(day[1]),
    Number(day[2]),
    Number(day[3]),
    Number(time[1] ?? 0),
    Number(time[2] ?? 0),
    Number(time[3] ?? 0),
    Number(fraction),
  );
}

/** Errors of `parseDate` that are about the text (not the range) carry the text. */
interface DateFormatError extends Error {
  source: string;
}

function fromEpochMillis(millis: number): Date {
  if (!Number.isInteger(millis)) throw new TypeError(`Not whole milliseconds: ${millis}`);
  if (Math.abs(millis) > maxEpochMillis)
    throw new RangeError(`Invalid value: Not in inclusive range: ${millis}`);
  return new Date(millis);
}

export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  // Set the full year separately: the Date constructor reads years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Date out of range: ${year}-${month}-${day}`);
  return date;
}

function formatError(text: string): DateFormatError {
  const error = new Error('Invalid date format') as DateFormatError;
  error.name = 'FormatException';
  error.source = text;
  return error;
}
