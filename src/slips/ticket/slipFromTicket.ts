import { lottoShareSlipFromTicket, lottoSystemSlipFromTicket } from '#/slips/lotto/lottoSlipsFromTicket';
import type { LottoShareSlip, LottoSystemSlip } from '#/slips/model/slipKinds';
import type { SlipModel, SlipResetOptions } from '#/slips/model/SlipModel';
import { totoAwSystemSlipFromTicket } from '#/slips/pools/totoAwSystemSlipFromTicket';

import { type TicketToSlipOptions, applyTicketToSlip } from './applyTicketToSlip';
import type { TicketData } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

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
  fillSlipFromTicket(slip, ticket, options);
  return slip;
}

/** The kind's own take-over of a ticket, in place. */
export function fillSlipFromTicket(
  slip: SlipModel,
  ticket: TicketData,
  options: TicketToSlipOptions = {},
): void {
  switch (slip.kind) {
    case 'LOTTO_SYSTEM':
      return lottoSystemSlipFromTicket(slip as LottoSystemSlip, ticket);
    case 'LOTTO_ANTEIL':
      return lottoShareSlipFromTicket(slip as LottoShareSlip, ticket);
    case 'TOTO_AW_SYSTEM':
      return totoAwSystemSlipFromTicket(slip, ticket);
    case 'ZENTAVO_SYSTEM':
    case 'ZENTAVO_ANTEIL':
    case 'TOTO_EW_SYSTEM':
      throw new TicketConversionError(`no ticket take-over for ${slip.kind}`);
    default:
      return applyTicketToSlip(slip, ticket, options);
  }
}
