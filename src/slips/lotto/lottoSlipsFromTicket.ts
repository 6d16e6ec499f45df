/*
 * Refills existing 6-of-49 slips, system or share, from a placed ticket. Both functions work on a
 * clone of the ticket, make their own checks first and only then overwrite the slip in place, so a
 * ticket refused by those checks leaves the old fields standing. Tips, add-ons, run and drawing
 * day come from the ticket; the share slip also takes its fee and share counts from there.
 */
import { systemNameOfPrognosis } from '#/games/catalogue/systemNameOfPrognosis';
import { setNumbersInField } from '#/slips/checks/tipFieldChecks';
import { feeTableOf } from '#/slips/model/FeeTable';
import { fieldOf } from '#/slips/model/slipDefaults';
import type { LottoShareSlip, LottoSystemSlip } from '#/slips/model/slipKinds';
import { cloneTicketData } from '#/slips/ticket/copyTicketData';
import { eurosToCents } from '#/session/model/amountToCents';
import { type TicketData, isAddOnPlayed } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import {
  firstDrawingOf,
  lottoDrawingDayOf,
  prognosesOfGame,
  takeOverLottoAddOns,
  takeOverNumberAndRun,
} from '#/slips/ticket/ticketToSlipParts';

import { lottoShareProductForTicket } from './lottoShareProducts';
import { lottoSystems, lottoSystemTemplate } from './lottoSystems';

/**
 * A 6-of-49 system ticket into the system slip: one field per prognosis with the system of its bet
 * mode, then fields without a system. Start date, fee table and field count stay.
 */
export function lottoSystemSlipFromTicket(slip: LottoSystemSlip, source: TicketData): void {
  const ticket = cloneTicketData(source);
  const prognoses = prognosesOfGame(ticket);
  const firstDrawing = firstDrawingOf(ticket);
  if (prognoses.length === 0) throw new TicketConversionError('the ticket has no tips');
  if (prognoses.length > slip.maxFieldCount) {
    throw new TicketConversionError(
      `the ticket has ${prognoses.length} tips, the slip ${slip.maxFieldCount} fields`,
    );
  }
  // Every bet mode is resolved before the first assignment to the slip, so one unknown system in
  // the middle of the ticket cannot leave it half filled. The result has one entry per prognosis
  // in the same order, which the index lookup further down relies on.
  const configs = prognoses.map((prognosis) => {
    const system = systemNameOfPrognosis(slip, ticket, prognosis);
    const config = system === undefined ? undefined : lottoSystems().get(system);
    if (config === undefined)
      throw new TicketConversionError(`bet mode ${String(prognosis.betModeNo)} is no 6-of-49 system`);
    return config;
  });

  slip.tipFields = [];
  takeOverLottoAddOns(slip, ticket, isAddOnPlayed(ticket.additionalLotteries, 'triumfa'));
  takeOverNumberAndRun(slip, ticket);
  slip.drawingDay = lottoDrawingDayOf(firstDrawing);
  prognoses.forEach((prognosis, index) => {
    const field = fieldOf(configs[index]!);
    setNumbersInField(field, prognosis.prognosises ?? []);
    slip.tipFields.push(field);
  });
  // Two tips on a slip of four fields, for example, are followed by two template fields.
  while (slip.tipFields.length < slip.maxFieldCount) slip.tipFields.push(fieldOf(lottoSystemTemplate()));
}

/**
 * A 6-of-49 share ticket into the share slip: the share counts of L, XL and XXL, and the ticket's
 * own fee for its run length.
 */
export function lottoShareSlipFromTicket(slip: LottoShareSlip, source: TicketData): void {
  const ticket = cloneTicketData(source);
  const firstDrawing = firstDrawingOf(ticket);
  // Only an absent fee is refused; a fee of 0 passes.
  if (ticket.fee === undefined) throw new TicketConversionError('the share ticket has no fee');
  slip.tipFields = [];
  takeOverLottoAddOns(slip, ticket, false);
  takeOverNumberAndRun(slip, ticket, { permanent: false, jackpotWatch: false });
  slip.drawingDay = lottoDrawingDayOf(firstDrawing);
  // The table is keyed by the run length the slip holds at this moment, so this must follow
  // takeOverNumberAndRun. It has that single entry; other run lengths find no fee in it.
  slip.feeTable = feeTableOf([slip.duration.weeks], eurosToCents(ticket.fee));
  // A product without a matching tip gets an undefined share count, and lottoShareSlipToTicket
  // later skips it.
  slip.shareProducts = lottoShareProductForTicket(ticket);
}
