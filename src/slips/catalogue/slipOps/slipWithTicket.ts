import type { SlipModel } from '#/slips/model/SlipModel';
import { applyTicketToSlip } from '#/slips/ticket/applyTicketToSlip';
import type { TicketData } from '#/slips/ticket/TicketData';

import { keptTicketStartDate } from './startDates';

/**
 * A copy of the slip filled from a ticket (basket entry, saved slip, ticket details) under the jackpot
 * lottery's rules of the day, with the start date the ticket may keep. Throws when the slip cannot hold
 * the ticket; the slip itself is never touched.
 */
export function slipWithTicket<S extends SlipModel>(slip: S, ticket: TicketData, newRulesFlag: boolean): S {
  const draft = slip.copy();
  applyTicketToSlip(draft, ticket, { newRulesFlag });
  draft.startDate = keptTicketStartDate(draft.startDate, ticket);
  return draft;
}
