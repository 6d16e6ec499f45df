import type { Participation, TicketData } from '#/slips/ticket/TicketData';
import { formatDateDdMmYyyy, wholeDaysBetween } from '#/ui/formatters/ticketDates';

/** "Dauer-Zappo", "Jackpot-Pirsko", "1 Tag", "7 Tage", "1 Woche", "5 Wochen". */
export function runLengthText(ticket: TicketData | undefined): string {
  const mode = ticket?.subscription?.mode;
  if (mode === 'month') return 'Dauer-Zappo';
  if (mode === 'jackpot') return 'Jackpot-Pirsko';
  const duration = ticket?.duration;
  if (ticket === undefined || duration === undefined) return '1 Woche';
  if (ticket.game === 'KENO') return duration < 2 ? '1 Tag' : `${duration} Tage`;
  return duration > 1 ? `${duration} Wochen` : '1 Woche';
}

/** The draw days of a ticket: from its participations when known, else from its draw-day code. */
export function drawDaysText(
  ticket: TicketData | undefined,
  participations?: readonly Participation[],
): string {
  if (ticket?.subscription?.mode === 'jackpot') {
    return ticket.game === 'ZENTAVO' ? 'Dienstag und Freitag' : 'Mittwoch und Samstag';
  }
  if (participations === undefined) return weekdayName(ticket?.drawings?.[0], ticket?.game);
  const names: string[] = [];
  for (const participation of participations) {
    if (participation.game !== ticket?.game || participation.drawDate === undefined) continue;
    const name = weekdayName(isoWeekday(participation.drawDate), participation.game);
    if (!names.includes(name)) names.push(name);
  }
  return names.join(' und ');
}

const weekdays = ['keine', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/**
 * A draw-day code: 1 Monday to 7 Sunday, 0 none, 8 both draw days of the game's week.
 * @internal Test seam: each draw-day code, checked on its own.
 */
export function weekdayName(code: number | undefined, game: string | undefined): string {
  if (code === 8) return game === 'ZENTAVO' ? 'Dienstag und Freitag' : 'Mittwoch und Samstag';
  if (code === undefined || !Number.isInteger(code)) return '';
  return weekdays[code] ?? '';
}

/** "05.03.2025 - 26.03.2025", one date for a single day, "Jackpot-Pirsko" for the jackpot watch. */
export function participationText(
  ticket: TicketData | undefined,
  firstDate: Date | undefined,
  lastDate: Date | undefined,
): string {
  if (ticket?.subscription?.mode === 'jackpot') return 'Jackpot-Pirsko';
  if (lastDate === undefined || firstDate === undefined) return '';
  const from = formatDateDdMmYyyy(firstDate);
  return wholeDaysBetween(firstDate, lastDate) > 0 ? `${from} - ${formatDateDdMmYyyy(lastDate)}` : from;
}

function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}
