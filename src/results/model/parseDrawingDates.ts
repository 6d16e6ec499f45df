import { now } from '#/core/clock';

import type { DrawingsOfYear } from './GameResult';
import { epochDate, intList } from './resultJson';

/** The "/drawing-dates/" answer: its past dates, ascending, under the year of the earliest. Throws when none is left. */
export function parseDrawingDates(json: unknown): DrawingsOfYear {
  if (!Array.isArray(json)) throw new TypeError('the draw dates are not a list');
  const nowMs = now();
  const dates = intList(json)
    .map(epochDate)
    .filter((date) => date.getTime() <= nowMs)
    .sort((a, b) => a.getTime() - b.getTime());
  if (dates.length === 0) throw new RangeError('no past draw date');
  return { year: String(dates[0].getFullYear()), dates };
}
