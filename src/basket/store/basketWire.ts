import type { TicketData } from '#/slips/ticket/TicketData';
import { ticketJsonText } from '#/slips/ticket/ticketJsonText';
import { writeTicketData } from '#/slips/ticket/writeTicketData';

export { parseBasket } from '../model/parseBasket';

/** A ticket as the body of the basket's add call. */
export function ticketBody(ticket: TicketData): string {
  return ticketJsonText(writeTicketData(ticket));
}
