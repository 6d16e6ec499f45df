import { startOfDay } from '../model/resultDates';

/** Whether the draw's day is on or after the day of the bonus scheme's first draw. */
export function isBonusSchemeDraw(drawDate: Date | undefined, firstDraw: Date | undefined): boolean {
  if (drawDate === undefined || firstDraw === undefined) return false;
  return startOfDay(drawDate).getTime() >= startOfDay(firstDraw).getTime();
}
