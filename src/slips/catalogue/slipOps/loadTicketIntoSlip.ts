import { bonusSchemeCache, type BonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { ticketConfigCache, type TicketConfigCache } from '#/games/ticketConfig/TicketConfigCache';
import type { SlipBlocHost } from '#/slips/blocs/SlipBlocHost';
import { applyTicketToSlip } from '#/slips/ticket/applyTicketToSlip';
import type { TicketData } from '#/slips/ticket/TicketData';

import { checkSlipPredate, setSlipPredate } from './startDates';

/**
 * Fills the bloc's slip from a ticket (basket entry, saved slip, ticket details) under the jackpot
 * lottery's current rules. A basket ticket brings its start date; any start date stays only when it lies
 * 1 to 55 days ahead. Throws when the slip cannot hold the ticket, leaving the slip as it was.
 */
export async function loadTicketIntoSlip(
  host: SlipBlocHost,
  ticket: TicketData,
  bonusScheme: BonusSchemeCache = bonusSchemeCache(),
  cache: TicketConfigCache = ticketConfigCache(),
): Promise<void> {
  const slip = host.currentSlip;
  // Converted into a copy first: a ticket that fails half way must not leave a half-filled slip.
  const draft = slip.copy();
  applyTicketToSlip(draft, ticket, { newRulesFlag: bonusScheme.zentavoBonusSchemeActive ?? false });
  Object.assign(slip, draft);
  if (ticket.basketIndex !== undefined) setSlipPredate(host, ticket.predate, cache);
  checkSlipPredate(host, ticket, cache);
}
