import { nowDate } from '#/core/clock';
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import type { StartDateChoice } from '#/slips/blocs/slipBlocTypes';
import { isSubscriptionRun } from '#/slips/model/SlipDuration';
import type { SlipModel } from '#/slips/model/SlipModel';

const germanWeekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const englishWeekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

let lastChoices:
  | {
      draws: readonly Date[];
      kind: SlipModel['kind'];
      day: SlipModel['drawingDay'];
      choices: StartDateChoice[];
    }
  | undefined;

/** The offered first draws: those of the loaded draws that fall on the slip's draw days, in date order. */
export function startDateChoicesOf(slip: SlipModel, draws: readonly Date[]): StartDateChoice[] {
  // Asked again at every change of the slip, mostly a tap on a number: the labels are made once.
  const last = lastChoices;
  if (last && last.draws === draws && last.kind === slip.kind && last.day === slip.drawingDay) {
    return last.choices;
  }
  const choices = draws
    .filter((date) => isStartDateOnDrawingDay(slip, date))
    .map((date) => ({ date, label: startDateLabel(date) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  lastChoices = { draws, kind: slip.kind, day: slip.drawingDay, choices };
  return choices;
}

/** Subscriptions always start with the next draw. */
export function startDateChoicesAllowed(slip: SlipModel): boolean {
  return !isSubscriptionRun(slip.duration);
}

/** Keno and the TV lottery draw every offered cycle; slips of two draw days take every cycle too. */
function isStartDateOnDrawingDay(slip: SlipModel, date: Date): boolean {
  if (slip.kind === TicketConfigName.KENO_NORMAL || slip.kind === TicketConfigName.KORALLIS_VARIO)
    return true;
  const day = slip.drawingDay;
  if (
    day === undefined ||
    day === DrawingDay.wednesday_and_saturday ||
    day === DrawingDay.tuesday_and_friday ||
    day === DrawingDay.same_as_maingame
  ) {
    return true;
  }
  return englishWeekdays[date.getDay()] === day;
}

/** "Mittwoch, 23.12.2026". */
export function startDateLabel(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${germanWeekdays[date.getDay()]}, ${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The start date a slip keeps after a ticket was loaded into it: a basket ticket brings its own; any
 * start date stays only when it lies 1 to 55 days ahead.
 */
export function keptTicketStartDate(
  slipStartDate: Date | undefined,
  ticket: { readonly predate?: Date; readonly basketIndex?: number },
): Date | undefined {
  if (ticket.predate === undefined) return undefined;
  const days = daysBetween(calendarDay(nowDate()), calendarDay(ticket.predate));
  if (days <= 0 || days >= 56) return undefined;
  return ticket.basketIndex !== undefined ? calendarDay(ticket.predate) : slipStartDate;
}

/** Local midnight of the date's day. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days; counted on the dates alone so a summer-time change cannot shift the count. */
function daysBetween(from: Date, to: Date): number {
  const utc = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}
