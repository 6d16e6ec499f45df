import type { TicketData } from '#/slips/ticket/TicketData';

import type { SavedSlipKeys } from '../sections/TicketGameSection';

/** A saved slip as its list hands it to the detail. */
export interface SavedSlip extends SavedSlipKeys {
  ticketData?: TicketData;
}
