import type { SlipModel } from '#/slips/model/SlipModel';
import type { TipField } from '#/slips/model/TipField';
import { addOnEntries, ticketAmountsOf } from '#/slips/ticket/slipTicketParts';
import type { AdditionalLotteries, Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { sortNumberTexts } from '#/slips/ticket/withoutLeadingZero';

/* The football-pool slips as ticket data; the purchase and save checks have refused incomplete fields. */

type TotoSlipToTicket = (slip: SlipModel, cardNo?: string, cardTemplateNo?: string) => TicketData;

/** A slip's ticket: `isIncluded` picks the fields, `tipsOf` writes the tips of each. */
function totoSlipToTicket(
  game: 'TOTOAW' | 'TOTOEW',
  subGame: 'NORMAL' | 'SYSTEM',
  isIncluded: (field: TipField) => boolean,
  tipsOf: (field: TipField) => string[],
): TotoSlipToTicket {
  return (slip, cardNo, cardTemplateNo) =>
    totoTicket(slip, game, subGame, prognosesOf(slip, isIncluded, tipsOf), cardNo, cardTemplateNo);
}

const hasMarkedMatch = (field: TipField): boolean =>
  field.sections.some((section) => section.markedNumbers.length > 0);
const sortedMatches = (field: TipField): string[] => sortNumberTexts(field.sections[0]?.markedNumbers ?? []);
const isComplete = (field: TipField): boolean => field.isComplete();

/** Every selection-bet field with a marked match, its matches in ascending order. */
export const totoAwSystemSlipToTicket = totoSlipToTicket('TOTOAW', 'SYSTEM', hasMarkedMatch, sortedMatches);

/** Written like the system slip, as the normal bet. */
export const totoAwNormalSlipToTicket = totoSlipToTicket('TOTOAW', 'NORMAL', hasMarkedMatch, sortedMatches);

/** Every complete result-bet system field; a match is "1", "0", "2" or "-" in that order ("10-"). */
export const totoEwSystemSlipToTicket = totoSlipToTicket('TOTOEW', 'SYSTEM', isComplete, (field) =>
  field.sections.map((section) =>
    ['1', '0', '2'].map((symbol) => (section.markedNumbers.includes(symbol) ? symbol : '-')).join(''),
  ),
);

/** Every complete result-bet normal field: the one outcome of each match, in match order. */
export const totoEwNormalSlipToTicket = totoSlipToTicket('TOTOEW', 'NORMAL', isComplete, (field) =>
  field.sections.flatMap((section) => section.markedNumbers.slice(0, 1)),
);

/** The TV lottery plays on both draw days, the number add-ons on Saturday. */
function totoAddOnLotteries(slip: SlipModel): AdditionalLotteries | undefined {
  return addOnEntries([
    ['korallis', slip.korallisOption?.enabled === true, [8]],
    ['septano', slip.septanoOption?.enabled === true, [6]],
    ['sixtra', slip.sixtraOption?.enabled === true, [6]],
  ]);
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
