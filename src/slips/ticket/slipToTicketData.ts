/*
 * Picks the conversion that fits the slip's kind and returns the ticket it builds. Nothing is
 * converted here: the slip and both card values go on unchanged to a function for the game, and
 * errors thrown there pass through to the caller.
 */
import { zentavoShareSlipToTicket, zentavoSlipToTicket } from '#/slips/jackpot/zentavoSlipToTicket';
import { kenoSlipToTicket } from '#/slips/lotto/kenoSlipToTicket';
import { korallisSlipToTicket } from '#/slips/lotto/korallisSlipToTicket';
import { lottoShareSlipToTicket } from '#/slips/lotto/lottoShareSlipToTicket';
import { lottoSlipToTicket } from '#/slips/lotto/lottoSlipToTicket';
import type { KenoSlip, LottoShareSlip, ZentavoShareSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import {
  totoAwNormalSlipToTicket,
  totoAwSystemSlipToTicket,
  totoEwNormalSlipToTicket,
  totoEwSystemSlipToTicket,
} from '#/slips/pools/totoSlipsToTicket';

import type { TicketData } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

/**
 * The slip's ticket for the basket and the saved slips. Throws a TicketConversionError for a slip
 * without played fields or without a price; callers report that as a failed add or save.
 */
export function slipToTicketData(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
  newRulesFlag = false,
): TicketData {
  switch (slip.kind) {
    case 'LOTTO_NORMAL':
    case 'LOTTO_SYSTEM':
      return lottoSlipToTicket(slip, cardNo, cardTemplateNo);
    case 'LOTTO_ANTEIL':
      // The cast is erased at run time, so it holds only as long as this kind is carried by share
      // slips alone; the Keno and Zentavo share cases rest on the same rule.
      return lottoShareSlipToTicket(slip as LottoShareSlip, cardNo, cardTemplateNo);
    case 'KENO_NORMAL':
      return kenoSlipToTicket(slip as KenoSlip, cardNo, cardTemplateNo);
    case 'ZENTAVO_NORMAL':
    case 'ZENTAVO_SYSTEM':
      // The one conversion that receives newRulesFlag; for other kinds, the Zentavo share slip
      // included, the flag has no effect.
      return zentavoSlipToTicket(slip, cardNo, cardTemplateNo, newRulesFlag);
    case 'ZENTAVO_ANTEIL':
      return zentavoShareSlipToTicket(slip as ZentavoShareSlip, cardNo, cardTemplateNo);
    case 'KORALLIS_VARIO':
      return korallisSlipToTicket(slip, cardNo, cardTemplateNo);
    case 'TOTO_AW_NORMAL':
      return totoAwNormalSlipToTicket(slip, cardNo, cardTemplateNo);
    case 'TOTO_AW_SYSTEM':
      return totoAwSystemSlipToTicket(slip, cardNo, cardTemplateNo);
    case 'TOTO_EW_NORMAL':
      return totoEwNormalSlipToTicket(slip, cardNo, cardTemplateNo);
    case 'TOTO_EW_SYSTEM':
      return totoEwSystemSlipToTicket(slip, cardNo, cardTemplateNo);
    default:
      // A kind added without a case of its own still compiles and fails here when it is converted.
      throw new TicketConversionError(`no ticket conversion for ${slip.kind}`);
  }
}
