import type { SlipModel } from '#/slips/model/SlipModel';
import type { TipField } from '#/slips/model/TipField';
import { addOnEntries, ticketAmountsOf } from '#/slips/ticket/slipTicketParts';
import type { AdditionalLotteries, Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { sortNumberTexts } from '#/slips/ticket/withoutLeadingZero';

/* The football-pool slips as ticket data; the purchase and save checks have refused incomplete fields. */

/** Every selection-bet field with a marked match, its matches in ascending order. */
export function totoAwSystemSlipToTicket(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  return totoAwTicket(slip, 'SYSTEM', cardNo, cardTemplateNo);
}

/** Written like the system slip, as the normal bet. */
export function totoAwNormalSlipToTicket(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  return totoAwTicket(slip, 'NORMAL', cardNo, cardTemplateNo);
}

/** Every complete result-bet system field; a match is "1", "0", "2" or "-" in that order ("10-"). */
export function totoEwSystemSlipToTicket(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  const prognoses = prognosesOf(
    slip,
    (field) => field.isComplete(),
    (field) =>
      field.sections.map((section) =>
        ['1', '0', '2'].map((symbol) => (section.markedNumbers.includes(symbol) ? symbol : '-')).join(''),
      ),
  );
  return totoTicket(slip, 'TOTOEW', 'SYSTEM', prognoses, cardNo, cardTemplateNo);
}

/** Every complete result-bet normal field: the one outcome of each match, in match order. */
export function totoEwNormalSlipToTicket(
  slip: SlipModel,
  cardNo?: string,
  cardTemplateNo?: string,
): TicketData {
  const prognoses = prognosesOf(
    slip,
    (field) => field.isComplete(),
    (field) => field.sections.flatMap((section) => section.markedNumbers.slice(0, 1)),
  );
  return totoTicket(slip, 'TOTOEW', 'NORMAL', prognoses, cardNo, cardTemplateNo);
}

/** The TV lottery plays on both draw days, the number add-ons on Saturday. */
function totoAddOnLotteries(slip: SlipModel): AdditionalLotteries | undefined {
  return addOnEntries([
    ['korallis', slip.korallisOption?.enabled === true, [8]],
    ['septano', slip.septanoOption?.enabled === true, [6]],
    ['sixtra', slip.sixtraOption?.enabled === true, [6]],
  ]);
}

function totoAwTicket(
  slip: SlipModel,
  subGame: 'NORMAL' | 'SYSTEM',
  cardNo: string | undefined,
  cardTemplateNo: string | undefined,
): TicketData {
  const prognoses = prognosesOf(
    slip,
    (field) => field.sections.some((section) => section.markedNumbers.length > 0),
    (field) => sortNumberTexts(field.sections[0]?.markedNumbers ?? []),
  );
  return totoTicket(slip, 'TOTOAW', subGame, prognoses, cardNo, cardTemplateNo);
}

function prognosesOf(
  slip: SlipModel,
  isIncluded: (field: TipField) => boolean,
  tipsOf: (field: TipField) => string[],
): Prognosis[] {
  const prognoses: Prognosis[] = [];
  slip.tipFields.forEach((field, index) => {
    if (isIncluded(field)) prognoses.push({ betModeNo: slip.betModeNoOf(index), prognosises: tipsOf(field) });
  });
  return prognoses;
}

function totoTicket(
  slip: SlipModel,
  game: 'TOTOAW' | 'TOTOEW',
  subGame: 'NORMAL' | 'SYSTEM',
  prognoses: Prognosis[],
  cardNo: string | undefined,
  cardTemplateNo: string | undefined,
): TicketData {
  if (prognoses.length === 0) throw new TicketConversionError('the slip has no played field');
  return {
    type: 'JS',
    game,
    subGame,
    ticketNo: slip.ticketNumber.digits,
    duration: slip.duration.weeks,
    drawings: [8],
    predate: slip.startDate,
    mainPrognosises: new Map([[game, prognoses]]),
    additionalLotteries: totoAddOnLotteries(slip),
    cardNo,
    cardTemplateNo,
    ...ticketAmountsOf(slip),
  };
}
