/*
 * Turns a result-bet system ticket into the fields and settings of an existing slip. The position
 * of a field carries meaning: the last one belongs to the partial system, those before it to full
 * systems. The complete field list is therefore built first, with empty fields as padding, and the
 * slip is written only afterwards, so the refusals raised in this code come before the first
 * change to it.
 */
import { systemNameOfTotoPrognosis } from '#/games/catalogue/systemNameOfPrognosis';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { SlipModel } from '#/slips/model/SlipModel';
import { type TipField, TotoFullSystemTipField, TotoPartialSystemTipField } from '#/slips/model/TipField';
import { cloneTicketData } from '#/slips/ticket/copyTicketData';
import { eurosToCents } from '#/session/model/amountToCents';
import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import {
  firstDrawingOf,
  korallisOptionOf,
  lottoDrawingDayOf,
  prognosesOfGame,
  takeOverNumberAndRun,
  takeOverSeptanoAndSixtra,
} from '#/slips/ticket/ticketToSlipParts';
import { describeError } from '#/core/errors/describeError';

import { totoEwFullSystemStartConfig, totoEwNoSystemConfig, totoEwSystemOf } from './totoTables';

/**
 * The lowest bet mode that is placed in the last field. It decides the position only;
 * fieldOfPrognosis picks the field class from the system name, so the two have to agree.
 */
const firstPartialBetMode = 301;

/**
 * A result-bet system ticket as the system slip: full systems in the first fields, a partial system in
 * the last. Throws for a ticket the slip's six fields cannot hold as such.
 */
export function totoEwSystemSlipFromTicket(slip: SlipModel, source: TicketData): void {
  const ticket = cloneTicketData(source);
  if (!ticket.mainPrognosises?.has(ticket.game ?? '')) {
    throw new TicketConversionError(`the ticket has no tips of ${ticket.game ?? 'its game'}`);
  }
  const firstDrawing = firstDrawingOf(ticket);
  const fields: TipField[] = [];
  for (const prognosis of prognosesOfGame(ticket)) {
    // A missing bet mode counts as 0 and is placed among the full systems.
    const isPartial = (prognosis.betModeNo ?? 0) >= firstPartialBetMode;
    if (isPartial) {
      // With six fields and two full systems already placed, this pads indices 2 to 4 so that the
      // partial system lands at index 5. A second partial system then finds six fields and is
      // refused, as is a sixth full system, which finds five.
      while (fields.length < slip.maxFieldCount - 1) fields.push(emptyFullSystemField());
    }
    // The partial system has the last field; nothing may follow it, and the slip has six fields.
    if (fields.length >= slip.maxFieldCount || (!isPartial && fields.length === slip.maxFieldCount - 1)) {
      throw new TicketConversionError('the ticket has more result-bet systems than the slip has fields');
    }
    fields.push(fieldOfPrognosis(prognosis));
  }
  // After a partial system the list is already full, so this pads only tickets without one.
  while (fields.length < slip.maxFieldCount) {
    fields.push(
      fields.length === slip.maxFieldCount - 1 ? emptyPartialSystemField() : emptyFullSystemField(),
    );
  }

  takeOverAddOns(slip, ticket);
  takeOverNumberAndRun(slip, ticket, { permanent: false, jackpotWatch: false });
  slip.tipFields = fields;
  slip.drawingDay = lottoDrawingDayOf(firstDrawing);
  // Needs both values, as the fee is stored in cents under the ticket's duration; otherwise the
  // slip keeps its fee table.
  if (ticket.fee !== undefined && ticket.duration !== undefined) {
    slip.feeTable = { feeByRun: new Map([[ticket.duration, eurosToCents(ticket.fee)]]) };
  }
}

function fieldOfPrognosis(prognosis: Prognosis): TipField {
  // Reads the text by its symbols, not their positions: "10-" gives 1 and 0, and "---" gives an
  // empty list.
  const tips = (prognosis.prognosises ?? []).map((text) =>
    ['1', '0', '2'].filter((symbol) => text.includes(symbol)),
  );
  let system;
  let config;
  // An error from either lookup is rethrown as a TicketConversionError, the same kind as the other
  // refusals here.
  try {
    system = systemNameOfTotoPrognosis(prognosis);
    config = totoEwSystemOf(system);
  } catch (error) {
    throw new TicketConversionError(describeError(error));
  }
  const field = system.includes('VOLL') ? new TotoFullSystemTipField() : new TotoPartialSystemTipField();
  configureTipField(field, config);
  // The marks are set directly and not through addTip, which would choose a full system anew from
  // the tips. A tip beyond the last section is dropped.
  tips.forEach((symbols, index) => {
    const section = field.sections[index];
    if (section) section.markedNumbers = symbols;
  });
  return field;
}

function emptyFullSystemField(): TipField {
  const field = new TotoFullSystemTipField();
  configureTipField(field, totoEwFullSystemStartConfig());
  return field;
}

/**
 * Without a chosen system this field is never complete, so totoEwSystemSlipToTicket leaves it out.
 */
function emptyPartialSystemField(): TipField {
  const field = new TotoPartialSystemTipField();
  configureTipField(field, totoEwNoSystemConfig());
  return field;
}

/** Each add-on entry must name its draws; without the member the slip's add-ons stay. */
function takeOverAddOns(slip: SlipModel, ticket: TicketData): void {
  const lotteries = ticket.additionalLotteries;
  if (lotteries === undefined) return;
  // Checks all entries before the first write, so one without draws leaves the slip's add-ons
  // unchanged.
  for (const [key, entry] of lotteries) {
    if (entry.drawings === undefined) throw new TicketConversionError(`the add-on ${key} has no draws`);
  }
  takeOverSeptanoAndSixtra(slip, lotteries);
  // Only the first draw counts: [8] switches the option on, while [0], an empty list or no entry
  // leaves it off.
  const korallis = lotteries.get('korallis')?.drawings?.[0];
  slip.korallisOption = korallisOptionOf(korallis !== undefined && korallis !== 0, false, 'full', false);
}
