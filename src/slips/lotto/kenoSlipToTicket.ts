/*
 * Maps a keno slip to the ticket data of the KENO game. Fields without marks drop out, the others
 * become prognoses in slip order, and the amounts worked out for the whole slip are spread in
 * last.
 */
import type { KenoSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { KenoTipField } from '#/slips/model/TipField';
import { ticketAmountsOf } from '#/slips/ticket/slipTicketParts';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { sortNumberTexts } from '#/slips/ticket/withoutLeadingZero';

import { isKenoTypeName, kenoTypeCount } from './kenoTypes';

/** The keno ticket: one prognosis per field with marks, its stake in cents as the additional tip. */
export function kenoSlipToTicket(slip: KenoSlip, cardNo?: string, cardTemplateNo?: string): TicketData {
  // Quintra brings its drawing but no prognosis; with the option off or absent the ticket's
  // additional lotteries stay undefined.
  const additionalLotteries = slip.quintraOption?.enabled
    ? new Map([['quintra', { drawings: [8], prognosises: [] }]])
    : undefined;
  const prognoses: Prognosis[] = [];
  slip.tipFields.forEach((field, index) => {
    // A skipped field makes the prognoses shorter than the slip, so the bet mode is looked up by
    // the field's index in the slip: with the middle of three fields empty, the last still reads
    // index 2.
    if (field.sections.every((section) => section.markedNumbers.length === 0)) return;
    prognoses.push({
      betModeNo: kenoBetModeOf(slip, index),
      prognosises: sortNumberTexts(field.sections[0]?.markedNumbers ?? []),
      additionalPrognosises: [String(field instanceof KenoTipField ? field.stakeCents : 100)],
    });
  });
  return {
    type: 'JS',
    game: 'KENO',
    subGame: 'NORMAL',
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings: [8],
    predate: slip.startDate,
    mainPrognosises: new Map([['KENO', prognoses]]),
    additionalLotteries,
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}

/** 11 minus the keno type (type 10 gives 1); none for a field without type. */
function kenoBetModeOf(slip: SlipModel, index: number): number | undefined {
  const system = slip.tipFields[index]?.configuration?.systemName;
  // Type 2 gives 9 and type 6 gives 5.
  return isKenoTypeName(system) ? 11 - kenoTypeCount(system) : undefined;
}
