/*
 * Builds the ticket data of a filled-in 6-of-49 slip, reading the slip without changing it. The
 * played fields become prognoses, and the game key and system text picked up on the way decide the
 * ticket's map key and sub-game. The add-on rule stands on its own because the share-slip
 * conversion calls it too, with its own drawings.
 */
import type { SlipModel } from '#/slips/model/SlipModel';
import { addOnEntries, ticketAmountsOf, ticketSubscriptionOf } from '#/slips/ticket/slipTicketParts';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { sortNumberTexts, withoutLeadingZero } from '#/slips/ticket/withoutLeadingZero';

/** The add-ons of a 6-of-49 ticket: the TV lottery and Triumfa on draw code 8, Septano and Sixtra on the slip's. */
export function lottoAddOnLotteries(slip: SlipModel, drawings: number[]): ReturnType<typeof addOnEntries> {
  const korallis = slip.korallisOption;
  // An absent option compares as false here, so a slip kind without the add-on still passes a
  // plain boolean.
  return addOnEntries([
    ['korallis', korallis?.enabled === true, [8]],
    ['triumfa', korallis?.triumfaEnabled === true, [8]],
    ['septano', slip.septanoOption?.enabled === true, drawings],
    ['sixtra', slip.sixtraOption?.enabled === true, drawings],
  ]);
}

/** The ticket of a 6-of-49 normal or system slip; every field with a mark is written. */
export function lottoSlipToTicket(slip: SlipModel, cardNo?: string, cardTemplateNo?: string): TicketData {
  const drawings = slip.ticketDrawingCodes();
  const additionalLotteries = lottoAddOnLotteries(slip, drawings);

  const prognoses: Prognosis[] = [];
  let gameKey: string | undefined;
  let systemText: string | undefined;
  slip.tipFields.forEach((field, index) => {
    // Empty fields are skipped, yet index stays the position on the slip: with marks in fields 0
    // and 2 only, the second prognosis asks for the bet mode of field 2.
    if (field.sections.every((section) => section.markedNumbers.length === 0)) return;
    const [first, second] = field.sections;
    prognoses.push({
      betModeNo: slip.betModeNoOf(index),
      prognosises: sortNumberTexts(first?.markedNumbers ?? []),
      additionalPrognosises: second
        ? sortNumberTexts(second.markedNumbers).map(withoutLeadingZero)
        : undefined,
    });
    // The last played field wins for the whole ticket; if it has no system name, the check below
    // throws.
    gameKey = field.configuration?.gameType;
    systemText = field.configuration?.systemName;
  });
  if (gameKey === undefined || systemText === undefined) {
    throw new TicketConversionError('the slip has no played field');
  }

  // A system text such as VOLL_6_8 or VEW_12 becomes SYSTEM, while NORMAL passes unchanged.
  return {
    type: 'JS',
    game: 'LOTTO',
    subGame: /VOLL|VEW|MULTI/.test(systemText) ? 'SYSTEM' : systemText,
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings,
    predate: slip.startDate,
    mainPrognosises: new Map([[gameKey, prognoses]]),
    additionalLotteries,
    subscription: ticketSubscriptionOf(slip.duration),
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}
