/*
 * Maps a Korallis slip to its ticket data. The prognosis is the fixed "1", since the choice lies
 * in the bet mode of field 0; a permanent run adds a monthly subscription.
 */
import type { SlipModel } from '#/slips/model/SlipModel';
import { addOnEntries, ticketAmountsOf } from '#/slips/ticket/slipTicketParts';
import type { TicketData } from '#/slips/ticket/TicketData';

/** The TV-lottery ticket: the share as the bet mode of its one prognosis. */
export function korallisSlipToTicket(slip: SlipModel, cardNo?: string, cardTemplateNo?: string): TicketData {
  // The add-on options may be absent from the slip; comparing with true turns undefined into a
  // plain false for addOnEntries.
  return {
    type: 'JS',
    game: 'KORALLIS',
    subGame: 'VARIO',
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings: [8],
    predate: slip.startDate,
    mainPrognosises: new Map([['KORALLIS', [{ betModeNo: slip.betModeNoOf(0), prognosises: ['1'] }]]]),
    additionalLotteries: addOnEntries([
      ['triumfa', slip.korallisOption?.triumfaEnabled === true, [8]],
      ['septano', slip.septanoOption?.enabled === true, [6]],
      ['sixtra', slip.sixtraOption?.enabled === true, [6]],
    ]),
    subscription: slip.duration.permanent ? { enabled: true, mode: 'month' } : undefined,
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}
