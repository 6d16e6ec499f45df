import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { KorallisType } from '#/games/catalogue/KorallisType';
import {
  korallisDefaultPriceCents,
  septanoDefaultPriceCents,
  sixtraDefaultPriceCents,
  triumfaDefaultPriceCents,
} from '#/slips/model/AddOnOption';
import type { SlipModel } from '#/slips/model/SlipModel';
import { TicketNumber } from '#/slips/model/TicketNumber';

import { type Prognosis, type TicketData, isAddOnPlayed } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

/* Pieces every ticket-to-slip conversion shares. */

/** The run's subscription flags: "month" the standing order, "jackpot" the jackpot watch. */
export function runFlagsOf(ticket: TicketData): { permanent: boolean; jackpotWatch: boolean } {
  const mode = ticket.subscription?.mode;
  return { permanent: mode === 'month', jackpotWatch: mode === 'jackpot' };
}

/** 8 both draw days, 3 Wednesday, anything else Saturday. */
export function lottoDrawingDayOf(code: number | undefined): DrawingDay {
  if (code === 8) return DrawingDay.wednesday_and_saturday;
  return code === 3 ? DrawingDay.wednesday : DrawingDay.saturday;
}

/** The jackpot lottery's codes; without a code, and for 8, the rules in force decide. */
export function zentavoDrawingDayOf(code: number | undefined, newRulesFlag: boolean): DrawingDay {
  if (code === undefined || code === null)
    return newRulesFlag ? DrawingDay.tuesday_and_friday : DrawingDay.friday;
  if (code === 8 && newRulesFlag) return DrawingDay.tuesday_and_friday;
  return code === 2 ? DrawingDay.tuesday : DrawingDay.friday;
}

/** Ticket number, run length and flags; a ticket without them cannot become a slip. */
export function takeOverNumberAndRun(slip: SlipModel, ticket: TicketData, flags = runFlagsOf(ticket)): void {
  if (ticket.ticketNo === undefined || ticket.duration === undefined) {
    throw new TicketConversionError('the ticket has no ticket number or run length');
  }
  slip.ticketNumber = new TicketNumber(ticket.ticketNo);
  slip.duration = { weeks: ticket.duration, ...flags };
}

/** The first draw code; a ticket without one cannot become a slip. */
export function firstDrawingOf(ticket: TicketData): number {
  const first = ticket.drawings?.[0];
  if (first === undefined) throw new TicketConversionError('the ticket has no draw days');
  return first;
}

/**
 * Septano, Sixtra and the TV lottery as an add-on, each set anew at its standard price, when the
 * ticket lists add-ons at all; options the slip kind does not offer stay absent.
 */
export function takeOverLottoAddOns(slip: SlipModel, ticket: TicketData, triumfaEnabled: boolean): void {
  const lotteries = ticket.additionalLotteries;
  if (lotteries === undefined) return;
  takeOverSeptanoAndSixtra(slip, lotteries);
  if (slip.korallisOption) {
    slip.korallisOption = korallisOptionOf(
      isAddOnPlayed(lotteries, 'korallis'),
      false,
      'full',
      triumfaEnabled,
    );
  }
}

export function korallisOptionOf(
  enabled: boolean,
  isMainGame: boolean,
  share: KorallisType,
  triumfaEnabled: boolean,
): NonNullable<SlipModel['korallisOption']> {
  return {
    enabled,
    isMainGame,
    priceCents: korallisDefaultPriceCents,
    share,
    triumfaEnabled,
    triumfaPriceCents: triumfaDefaultPriceCents,
  };
}

/** The ticket's prognoses under its own game key, in order. */
export function prognosesOfGame(ticket: TicketData): Prognosis[] {
  return ticket.mainPrognosises?.get(ticket.game ?? '') ?? [];
}

/** Septano and Sixtra as the ticket plays them, at their default prices; absent options stay absent. */
export function takeOverSeptanoAndSixtra(
  slip: SlipModel,
  lotteries: NonNullable<TicketData['additionalLotteries']>,
): void {
  if (slip.septanoOption) {
    slip.septanoOption = {
      enabled: isAddOnPlayed(lotteries, 'septano'),
      priceCents: septanoDefaultPriceCents,
      kind: 'septano',
    };
  }
  if (slip.sixtraOption) {
    slip.sixtraOption = {
      enabled: isAddOnPlayed(lotteries, 'sixtra'),
      priceCents: sixtraDefaultPriceCents,
      kind: 'sixtra',
    };
  }
}
