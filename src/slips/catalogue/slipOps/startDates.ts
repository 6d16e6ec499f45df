import { nowDate } from '#/core/clock';
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { ticketConfigCache, type TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import type { SlipBlocHost, StartDateChoice } from '#/slips/blocs/SlipBlocHost';
import { isSubscriptionRun } from '#/slips/model/SlipDuration';
import type { SlipModel } from '#/slips/model/SlipModel';

const germanWeekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const englishWeekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The first draws the slip may start with: the first N cycles of its kind that fall on its draw days. */
export async function loadStartDateChoices(
  host: SlipBlocHost,
  cache: TicketConfigCache = ticketConfigCache(),
): Promise<StartDateChoice[]> {
  const config = await cache.ticketConfigFor(host.slipKind);
  const count = config?.numberOfGameCyclesForPredating ?? 3;
  const cycles = config?.participationData?.gameCycles ?? [];
  const slip = host.currentSlip;
  const choices: StartDateChoice[] = [];
  for (const cycle of cycles.slice(0, Math.max(0, count))) {
    const date = cycle.drawDate;
    if (date === undefined || !isStartDateOnDrawingDay(slip, date)) continue;
    choices.push({ date, label: startDateLabel(date) });
  }
  return choices.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export async function publishStartDateChoices(
  host: SlipBlocHost,
  cache: TicketConfigCache = ticketConfigCache(),
): Promise<void> {
  const choices = await loadStartDateChoices(host, cache);
  host.publishStartDateState({
    choicesEnabled: startDateChoicesAllowed(host.currentSlip),
    choices,
    chosenDate: host.currentSlip.startDate,
  });
}

/** Subscriptions always start with the next draw. */
export function startDateChoicesAllowed(slip: SlipModel): boolean {
  return !isSubscriptionRun(slip.duration);
}

/** Keno and the TV lottery draw every offered cycle; slips of two draw days take every cycle too. */
export function isStartDateOnDrawingDay(slip: SlipModel, date: Date): boolean {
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

/** Sets the chosen start day (local midnight) or clears it, then republishes the choices and reprices. */
export function setSlipPredate(
  host: SlipBlocHost,
  date: Date | undefined,
  cache: TicketConfigCache = ticketConfigCache(),
): void {
  host.currentSlip.startDate = date === undefined ? undefined : calendarDay(date);
  void publishStartDateChoices(host, cache);
  host.updateSlipPrice();
}

/** A start date loaded with a ticket stays only when it lies 1 to 55 days ahead. */
export function checkSlipPredate(
  host: SlipBlocHost,
  ticket: { readonly predate?: Date },
  cache: TicketConfigCache = ticketConfigCache(),
): void {
  if (ticket.predate === undefined) {
    setSlipPredate(host, undefined, cache);
    return;
  }
  const days = daysBetween(calendarDay(nowDate()), calendarDay(ticket.predate));
  if (days <= 0 || days >= 56) setSlipPredate(host, undefined, cache);
}

function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days; counted on the dates alone so a summer-time change cannot shift the count. */
function daysBetween(from: Date, to: Date): number {
  const utc = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}
