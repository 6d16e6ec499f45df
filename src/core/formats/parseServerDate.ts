import { localDate, parseDate } from './parseDate';

const weekdays = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const clock = '(\\d{1,2}):(\\d{1,2}):(\\d{1,2})';

interface ServerPattern {
  expression: RegExp;
  read(match: RegExpExecArray): Date;
}

// The server's date texts, tried in this order; all are read as local date and time.
const serverPatterns: readonly ServerPattern[] = [
  javaDatePattern(shortMonths, 'CET'),
  javaDatePattern(shortMonths, 'CEST'),
  {
    expression: /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{3})Z$/,
    read: (m) => localDate(+m[1], +m[2], +m[3], +m[4], +m[5], +m[6], +m[7]),
  },
  javaDatePattern(longMonths, 'CEST'),
];

/** Reads the server's date texts and falls back to `parseDate`; never fails (undefined instead). */
export function parseServerDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  for (const pattern of serverPatterns) {
    const match = pattern.expression.exec(text);
    if (!match) continue;
    try {
      return pattern.read(match);
    } catch {
      // Next pattern.
    }
  }
  try {
    return parseDate(text);
  } catch {
    return undefined;
  }
}

// "Tue Mar 05 14:07:09 CET 2024": the weekday is read, not checked against the date.
function javaDatePattern(months: readonly string[], zone: string): ServerPattern {
  const expression = new RegExp(`^${weekdays} (${months.join('|')}) (\\d{1,2}) ${clock} ${zone} (\\d{4})$`);
  return {
    expression,
    read: (m) => localDate(+m[6], months.indexOf(m[1]) + 1, +m[2], +m[3], +m[4], +m[5]),
  };
}
