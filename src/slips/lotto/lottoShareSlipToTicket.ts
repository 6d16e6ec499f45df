import type { LottoShareSlip } from '#/slips/model/slipKinds';
import { ticketAmountsOf } from '#/slips/ticket/slipTicketParts';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';

import { lottoAddOnLotteries } from './lottoSlipToTicket';

/** Share bet mode and prognosis bet mode by the product's share divisor. */
function shareBetModes(shareTotal: string, system: string): { share: number; prognosis: number } {
  switch (shareTotal) {
    case '49':
      return { share: 106, prognosis: system === 'VOLL_6_8' ? 106 : 107 };
    case '231':
      return { share: 110, prognosis: 110 };
    default:
      return { share: 105, prognosis: 105 };
  }
}

/**
 * The "ANTEIL" ticket of the share slip: one tip-less prognosis per system of every chosen
 * product, each carrying the bought share count.
 */
export function lottoShareSlipToTicket(
  slip: LottoShareSlip,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  const drawings = slip.ticketDrawingCodes();
  const additionalLotteries = lottoAddOnLotteries(slip, drawings);

  const prognoses: Prognosis[] = [];
  for (const product of slip.shareProducts) {
    if (product.shareCount === undefined) continue;
    const share = Number.parseInt(product.shareCount, 10);
    for (const part of product.systemParts) {
      const betModes = shareBetModes(product.shareTotal, part.system);
      for (let unit = 0; unit < part.count; unit += 1) {
        prognoses.push({
          systemAnteilPrognosis: { betModeNo: betModes.share, share },
          betModeNo: betModes.prognosis,
        });
      }
    }
  }

  return {
    type: 'JS',
    game: 'LOTTO',
    subGame: 'ANTEIL',
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings,
    predate: slip.startDate,
    mainPrognosises: new Map([['LOTTO', prognoses]]),
    additionalLotteries,
    cardNo,
    cardTemplateNo,
    // Throws for missing prices rather than sending a share ticket without an amount.
    ...ticketAmountsOf(slip),
  };
}
