import type { SlipModel, SlipResetOptions } from '#/slips/model/SlipModel';

import { type TicketToSlipOptions, applyTicketToSlip } from './applyTicketToSlip';
import type { TicketData } from './TicketData';

export type SlipFromTicketOptions = TicketToSlipOptions & {
  /** Passed to the kind's defaults before the ticket is applied. */
  reset?: SlipResetOptions;
};

/**
 * A new slip of `current`'s kind made from the ticket: a copy of `current` brought back to its
 * defaults, then filled. `current` and the ticket are never changed, so a ticket that cannot be
 * converted (TicketConversionError or a catalogue error) leaves the customer's slip as it was.
 */
export function slipFromTicket(
  current: SlipModel,
  ticket: TicketData,
  options: SlipFromTicketOptions = {},
): SlipModel {
  const slip = current.copy();
  slip.resetToDefaults(options.reset);
  applyTicketToSlip(slip, ticket, options);
  return slip;
}
