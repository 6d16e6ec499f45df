import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SystemName } from '#/games/catalogue/SystemName';
import { setNumbersInField } from '#/slips/checks/tipFieldChecks';
import { fieldOf } from '#/slips/model/slipDefaults';
import type { ZentavoShareSlip, ZentavoSystemSlip } from '#/slips/model/slipKinds';
import { feeTableOf } from '#/slips/model/FeeTable';
import type { TipField } from '#/slips/model/TipField';
import { cloneTicketData } from '#/slips/ticket/copyTicketData';
import { eurosToCents } from '#/session/model/amountToCents';
import { type Prognosis, type TicketData, isAddOnPlayed } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import {
  korallisOptionOf,
  prognosesOfGame,
  takeOverNumberAndRun,
  takeOverSeptanoAndSixtra,
  zentavoDrawingDayOf,
} from '#/slips/ticket/ticketToSlipParts';

import { noZentavoSystem, zentavoShareProductForTicket, zentavoSystemTable } from './zentavoTables';

const systemFieldCount = 6;

/**
 * A jackpot-lottery system ticket into the system slip: one field per prognosis with the system its
 * counts name under the rule set in force, then fields without a system up to six. Throws for a
 * ticket without tips or with a bet the table does not hold; callers convert into a copy.
 */
export function zentavoSystemSlipFromTicket(
  slip: ZentavoSystemSlip,
  source: TicketData,
  newRulesFlag: boolean,
): void {
  const ticket = cloneTicketData(source);
  const prognoses = prognosesOfGame(ticket);
  if (prognoses.length === 0) throw new TicketConversionError('the ticket has no tips');
  if (prognoses.length > systemFieldCount) {
    throw new TicketConversionError(`the ticket has ${prognoses.length} tips, the slip ${systemFieldCount}`);
  }
  const fields = prognoses.map((prognosis) => zentavoSystemFieldFromPrognosis(prognosis, newRulesFlag));

  slip.tipFields = [];
  slip.maxFieldCount = systemFieldCount;
  takeOverZentavoAddOns(slip, ticket);
  // An empty draw list names no day, like a missing one.
  slip.drawingDay = zentavoDrawingDayOf(ticket.drawings?.[0], newRulesFlag);
  slip.startDate = undefined;
  takeOverNumberAndRun(slip, ticket);
  slip.tipFields.push(...fields);
  while (slip.tipFields.length < systemFieldCount) slip.tipFields.push(fieldOf(noZentavoSystem()));
}

/** "MULTI_" + main count + "_" + euro count, with the prognosis's numbers marked. */
function zentavoSystemFieldFromPrognosis(prognosis: Prognosis, newRulesFlag: boolean): TipField {
  const main = prognosis.prognosises ?? [];
  const euro = prognosis.additionalPrognosises ?? [];
  const name = `MULTI_${main.length}_${euro.length}`;
  const config = zentavoSystemTable(newRulesFlag).get(name as SystemName);
  if (config === undefined) throw new TicketConversionError(`${name} is no system of the rule set`);
  const field = fieldOf(config);
  setNumbersInField(field, main, 0);
  if (euro.length > 0) setNumbersInField(field, euro, 1);
  return field;
}

/**
 * A team-tip ticket into the share slip: the share counts of both products, the ticket's run and its
 * own fee for that run length.
 */
export function zentavoShareSlipFromTicket(slip: ZentavoShareSlip, source: TicketData): void {
  const ticket = cloneTicketData(source);
  slip.tipFields = [];
  takeOverNumberAndRun(slip, ticket, { permanent: false, jackpotWatch: false });
  slip.drawingDay = shareDrawingDayOf(ticket.drawings?.[0]);
  slip.startDate = undefined;
  // Rounded to the cent: 0.57 € is 57 cents, which a cut of 0.57 × 100 would make 56.
  if (ticket.fee !== undefined) slip.feeTable = feeTableOf([slip.duration.weeks], eurosToCents(ticket.fee));
  const counts = zentavoShareProductForTicket(ticket, true);
  slip.shareProducts = slip.shareProducts.map((product, index) => ({
    ...product,
    shareCount: counts[index]?.shareCount,
  }));
}

function shareDrawingDayOf(code: number | undefined): DrawingDay {
  if (code === undefined || code === 8) return DrawingDay.tuesday_and_friday;
  return code === 2 ? DrawingDay.tuesday : DrawingDay.friday;
}

/** Only a ticket with an add-on map changes the add-ons; the TV lottery is rebuilt at its full share. */
function takeOverZentavoAddOns(slip: ZentavoSystemSlip, ticket: TicketData): void {
  const lotteries = ticket.additionalLotteries;
  if (lotteries === undefined) return;
  takeOverSeptanoAndSixtra(slip, lotteries);
  slip.korallisOption = korallisOptionOf(
    isAddOnPlayed(lotteries, 'korallis'),
    false,
    'full',
    isAddOnPlayed(lotteries, 'triumfa'),
  );
}
