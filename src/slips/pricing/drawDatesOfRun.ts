import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipModel } from '#/slips/model/SlipModel';

const dayMs = 24 * 60 * 60 * 1000;
const wednesday = 3;
const saturday = 6;

/**
 * The 6-of-49 draw instants of the slip's run, counted from `start` (the next pay-in end).
 * Each date keeps the start's time of day; an unsupported start or draw day gives no dates.
 */
export function drawDatesOfRun(slip: SlipModel, start: Date | undefined): Date[] {
  if (start === undefined) return [];
  const { duration } = slip;
  switch (slip.drawingDay) {
    case DrawingDay.wednesday_and_saturday: {
      const count = duration.permanent ? 2 : duration.jackpotWatch ? 1 : 2 * duration.weeks;
      return bothDrawDays(start, count);
    }
    case DrawingDay.wednesday:
    case DrawingDay.saturday: {
      const count = duration.permanent || duration.jackpotWatch ? 1 : duration.weeks;
      return oneDrawDay(start, slip.drawingDay === DrawingDay.wednesday ? wednesday : saturday, count);
    }
    default:
      return [];
  }
}

/** Monday 1 … Sunday 7. */
function weekdayOf(instant: number): number {
  const day = new Date(instant).getDay();
  return day === 0 ? 7 : day;
}

function bothDrawDays(start: Date, count: number): Date[] {
  const startDay = weekdayOf(start.getTime());
  if (startDay !== wednesday && startDay !== saturday) return [];
  const dates: Date[] = [];
  let current = start.getTime();
  for (let i = 0; i < count; i += 1) {
    dates.push(new Date(current));
    const target = weekdayOf(current) === wednesday ? saturday : wednesday;
    do current += dayMs;
    while (weekdayOf(current) !== target);
  }
  return dates;
}

/** The first target weekday at or after the start, and the same weekday in each following week. */
function oneDrawDay(start: Date, target: number, count: number): Date[] {
  const dates: number[] = [];
  let current = start.getTime();
  for (let i = 0; i < count; i += 1) {
    if (weekdayOf(current) !== target) {
      while (weekdayOf(current) !== target) current += dayMs;
      dates.push(current);
    } else if (dates.includes(current)) {
      current += 7 * dayMs;
      dates.push(current);
    } else {
      dates.push(current);
      current += 7 * dayMs;
    }
  }
  return dates.map((instant) => new Date(instant));
}
