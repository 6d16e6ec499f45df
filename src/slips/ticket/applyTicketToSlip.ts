import { SystemName } from '#/games/catalogue/SystemName';
import { systemBetConfigForGame } from '#/games/catalogue/systemBetConfigForGame';
import { quintraDefaultPriceCents } from '#/slips/model/AddOnOption';
import { configureKenoTipField, configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import {
  zentavoShareSlipFromTicket,
  zentavoSystemSlipFromTicket,
} from '#/slips/jackpot/zentavoSlipsFromTicket';
import { lottoShareSlipFromTicket, lottoSystemSlipFromTicket } from '#/slips/lotto/lottoSlipsFromTicket';
import {
  KenoSlip,
  type LottoShareSlip,
  type LottoSystemSlip,
  type ZentavoShareSlip,
  type ZentavoSystemSlip,
} from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import { totoAwSystemSlipFromTicket } from '#/slips/pools/totoAwSystemSlipFromTicket';
import { totoEwSystemSlipFromTicket } from '#/slips/pools/totoEwSystemSlipFromTicket';
import { KenoTipField, TipField, TotoTipField } from '#/slips/model/TipField';

import { cloneTicketData } from './copyTicketData';
import { prognosisToTipField } from './prognosisToTipField';
import { type TicketData, isAddOnPlayed } from './TicketData';
import { TicketConversionError } from './TicketConversionError';
import {
  firstDrawingOf,
  korallisOptionOf,
  lottoDrawingDayOf,
  prognosesOfGame,
  runFlagsOf,
  takeOverNumberAndRun,
  takeOverSeptanoAndSixtra,
  zentavoDrawingDayOf,
} from './ticketToSlipParts';

export type TicketToSlipOptions = {
  /** The jackpot lottery's newer rules are in force. */
  newRulesFlag?: boolean;
};

/**
 * Fills the slip from a ticket by the slip kind's own take-over: tips, add-ons, run and draw days.
 * The ticket stays unchanged. Throws (a TicketConversionError, or a catalogue error for a bet that
 * names no system) for a ticket the slip cannot hold; the slip may then be half filled, so callers
 * convert into a copy (see slipWithTicket).
 */
export function applyTicketToSlip(
  slip: SlipModel,
  ticket: TicketData,
  options: TicketToSlipOptions = {},
): void {
  switch (slip.kind) {
    case 'LOTTO_SYSTEM':
      return lottoSystemSlipFromTicket(slip as LottoSystemSlip, ticket);
    case 'LOTTO_ANTEIL':
      return lottoShareSlipFromTicket(slip as LottoShareSlip, ticket);
    case 'TOTO_AW_SYSTEM':
      return totoAwSystemSlipFromTicket(slip, ticket);
    case 'TOTO_EW_SYSTEM':
      return totoEwSystemSlipFromTicket(slip, ticket);
    case 'ZENTAVO_SYSTEM':
      return zentavoSystemSlipFromTicket(slip as ZentavoSystemSlip, ticket, options.newRulesFlag ?? false);
    case 'ZENTAVO_ANTEIL':
      return zentavoShareSlipFromTicket(slip as ZentavoShareSlip, ticket);
    default:
      return applyTicketToSlipBase(slip, ticket, options);
  }
}

/** The take-over of every kind without its own: one field per prognosis, then empty fields. */
function applyTicketToSlipBase(slip: SlipModel, source: TicketData, options: TicketToSlipOptions = {}): void {
  const ticket = cloneTicketData(source);
  const newRulesFlag = options.newRulesFlag ?? false;
  const game = ticket.game ?? '';
  const prognoses = prognosesOfGame(ticket);
  const firstDrawing = firstDrawingOf(ticket);
  if (prognoses.length === 0) throw new TicketConversionError('the ticket has no tips');
  // The slip's editors hold a fixed number of fields; a longer ticket would leave some without them.
  if (game !== 'KORALLIS' && prognoses.length > slip.maxFieldCount) {
    throw new TicketConversionError(
      `the ticket has ${prognoses.length} tips, the slip ${slip.maxFieldCount} fields`,
    );
  }
  slip.tipFields = [];

  const flags = runFlagsOf(ticket);
  takeOverAddOns(slip, ticket);
  takeOverNumberAndRun(slip, ticket, flags);
  slip.drawingDay =
    game === 'ZENTAVO'
      ? zentavoDrawingDayOf(ticket.drawings?.[0], newRulesFlag)
      : lottoDrawingDayOf(firstDrawing);
  if (slip instanceof KenoSlip) {
    slip.quintraOption = {
      enabled: isAddOnPlayed(ticket.additionalLotteries, 'quintra'),
      priceCents: quintraDefaultPriceCents,
      kind: 'quintra',
    };
  }
  if (game === 'KORALLIS') return;

  for (const prognosis of prognoses) prognosisToTipField(slip, ticket, prognosis);
  const first = prognoses[0];
  while (slip.tipFields.length < slip.maxFieldCount) {
    const config = systemBetConfigForGame(
      game,
      ticket.subGame === 'NORMAL' ? SystemName.NORMAL : undefined,
      undefined,
      first?.betModeNo === undefined ? undefined : String(first.betModeNo),
      first?.additionalPrognosises?.length,
      first?.prognosises?.length ?? 0,
    );
    slip.tipFields.push(emptyFieldOf(game, config));
  }
}

function emptyFieldOf(game: string, config: ReturnType<typeof systemBetConfigForGame>): TipField {
  if (game === 'KENO') {
    const field = new KenoTipField();
    configureKenoTipField(field, config, 100);
    return field;
  }
  const field = game === 'TOTOEW' ? new TotoTipField() : new TipField();
  configureTipField(field, config);
  return field;
}

function takeOverAddOns(slip: SlipModel, ticket: TicketData): void {
  const lotteries = ticket.additionalLotteries;
  const triumfaEnabled = lotteries
    ? isAddOnPlayed(lotteries, 'triumfa')
    : (slip.korallisOption?.triumfaEnabled ?? false);
  if (ticket.game === 'KORALLIS') {
    // The share is the ticket's own bet, so it is taken over even when the ticket lists no add-ons.
    const betMode = prognosesOfGame(ticket)[0]?.betModeNo;
    const share = betMode === 1 ? 'full' : betMode === 2 ? 'half' : 'fifth';
    slip.korallisOption = korallisOptionOf(true, true, share, triumfaEnabled);
  } else if (lotteries && slip.korallisOption) {
    slip.korallisOption = korallisOptionOf(
      isAddOnPlayed(lotteries, 'korallis'),
      false,
      'full',
      triumfaEnabled,
    );
  }
  if (lotteries === undefined) return;
  takeOverSeptanoAndSixtra(slip, lotteries);
}
