import { nowDate } from '#/core/clock';
import type { SlipModel } from '#/slips/model/SlipModel';
import { type ZentavoShareSlip, zentavoDrawingCode } from '#/slips/model/slipKinds';
import { ticketAmountsOf, ticketSubscriptionOf } from '#/slips/ticket/slipTicketParts';
import type { AdditionalLotteries, Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { sortNumberTexts, withoutLeadingZero } from '#/slips/ticket/withoutLeadingZero';

import { zentavoAddOnDrawingCode, zentavoJackpotWatchDrawing } from './zentavoRules';

/*
 * Tickets always carry the newer rules' bet modes, whatever the bonus-scheme flag: the older bet modes
 * of a field's configuration only find its price.
 */

/**
 * The ticket of a jackpot-lottery normal or system slip; every field with a mark is written, a system
 * field with its system's bet mode.
 */
export function zentavoSlipToTicket(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
  _newRulesFlag = false,
): TicketData {
  return numberSlipToTicket(slip, cardNo, cardTemplateNo);
}

/** Team-tip bet modes by system; the share itself is booked on 5503 for every part of team tip 20. */
const shareBetModes: Readonly<Record<string, number>> = {
  MULTI_7_5: 5405,
  MULTI_8_3: 5503,
  MULTI_11_2: 5802,
};

/**
 * The "ANTEIL" ticket of the team tips: one tip-less prognosis per system of every chosen product. The
 * operator assigns the numbers after submission.
 */
export function zentavoShareSlipToTicket(
  slip: ZentavoShareSlip,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  const prognoses: Prognosis[] = [];
  for (const product of slip.shareProducts) {
    if (product.shareCount === undefined) continue;
    const share = Number.parseInt(product.shareCount, 10);
    for (const part of product.systemParts) {
      const betModeNo = shareBetModes[part.system];
      prognoses.push({
        systemAnteilPrognosis: { betModeNo: product.shareTotal === '63' ? 5503 : betModeNo, share },
        betModeNo,
      });
    }
  }
  if (prognoses.length === 0) throw new TicketConversionError('the slip has no chosen share');
  return {
    type: 'JS',
    game: 'ZENTAVO',
    subGame: 'ANTEIL',
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings: [zentavoDrawingCode(slip.drawingDay)],
    predate: slip.startDate,
    mainPrognosises: new Map([['ZENTAVO', prognoses]]),
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}

function numberSlipToTicket(slip: SlipModel, cardNo?: string, cardTemplateNo?: string): TicketData {
  const drawings = slip.duration.jackpotWatch
    ? [zentavoJackpotWatchDrawing(slip, nowDate())]
    : slip.ticketDrawingCodes();

  const prognoses: Prognosis[] = [];
  let systemText: string | undefined;
  slip.tipFields.forEach((field, index) => {
    if (field.sections.every((section) => section.markedNumbers.length === 0)) return;
    const [main, euro] = field.sections;
    prognoses.push({
      betModeNo: slip.betModeNoOf(index, true),
      prognosises: sortNumberTexts(main?.markedNumbers ?? []),
      additionalPrognosises: sortNumberTexts(euro?.markedNumbers ?? []).map(withoutLeadingZero),
    });
    systemText = field.configuration?.systemName;
  });
  if (prognoses.length === 0 || systemText === undefined) {
    throw new TicketConversionError('the slip has no played field');
  }

  return {
    type: 'JS',
    game: 'ZENTAVO',
    subGame: /VOLL|VEW|MULTI/.test(systemText) ? 'SYSTEM' : systemText,
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings,
    predate: slip.startDate,
    mainPrognosises: new Map([['ZENTAVO', prognoses]]),
    additionalLotteries: zentavoAddOnLotteries(slip, drawings),
    subscription: ticketSubscriptionOf(slip.duration),
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}

/**
 * The TV lottery and Triumfa on code 8, Septano and Sixtra on their own draw days; none without the
 * TV lottery, Septano or Sixtra.
 */
function zentavoAddOnLotteries(
  slip: SlipModel,
  drawings: readonly number[],
): AdditionalLotteries | undefined {
  const lotteries: AdditionalLotteries = new Map();
  const addOnCode = zentavoAddOnDrawingCode(drawings);
  if (slip.korallisOption?.enabled) lotteries.set('korallis', { drawings: [8] });
  if (slip.septanoOption?.enabled) lotteries.set('septano', { drawings: [addOnCode] });
  if (slip.sixtraOption?.enabled) lotteries.set('sixtra', { drawings: [addOnCode] });
  if (lotteries.size === 0) return undefined;
  if (slip.korallisOption?.triumfaEnabled) lotteries.set('triumfa', { drawings: [8] });
  return lotteries;
}
