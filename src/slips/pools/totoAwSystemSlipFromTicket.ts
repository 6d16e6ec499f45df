/*
 * Fills an existing selection-bet system slip from a ticket. Each prognosis is matched to its
 * system before the slip is written, so a ticket refused here for too many tips or an unknown bet
 * mode leaves the slip as it was. Prognosis and field share their index, and the remaining places
 * are filled up to maxFieldCount.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { setNumbersInField } from '#/slips/checks/tipFieldChecks';
import { fieldOf } from '#/slips/model/slipDefaults';
import type { SlipModel } from '#/slips/model/SlipModel';
import { TotoTipField } from '#/slips/model/TipField';
import { cloneTicketData } from '#/slips/ticket/copyTicketData';
import type { TicketData } from '#/slips/ticket/TicketData';
import { TicketConversionError } from '#/slips/ticket/TicketConversionError';
import { prognosesOfGame, takeOverLottoAddOns, takeOverNumberAndRun } from '#/slips/ticket/ticketToSlipParts';

import { totoAwNoSystemConfig, totoAwSystems } from './totoTables';

/** A selection-bet system ticket: each field takes the system whose bet mode the prognosis names. */
export function totoAwSystemSlipFromTicket(slip: SlipModel, source: TicketData): void {
  const ticket = cloneTicketData(source);
  const prognoses = prognosesOfGame(ticket);
  if (prognoses.length > slip.maxFieldCount) {
    throw new TicketConversionError(
      `the ticket has ${prognoses.length} tips, the slip ${slip.maxFieldCount} fields`,
    );
  }
  const systems = [...totoAwSystems().values()];
  const configs = prognoses.map((prognosis) => {
    // The bet mode is compared as text, so a numeric one in the ticket still matches; a missing
    // one becomes "undefined" and is refused below.
    const config = systems.find((system) => system.betModeNo === String(prognosis.betModeNo));
    if (config === undefined)
      throw new TicketConversionError(`no selection-bet system has bet mode ${String(prognosis.betModeNo)}`);
    return config;
  });

  slip.tipFields = [];
  takeOverLottoAddOns(slip, ticket, false);
  takeOverNumberAndRun(slip, ticket, { permanent: false, jackpotWatch: false });
  slip.drawingDay = DrawingDay.wednesday_and_saturday;
  prognoses.forEach((prognosis, index) => {
    // Built by map from the same list, so there is a config at each index.
    const config = configs[index]!;
    const field = fieldOf(config, new TotoTipField());
    field.prices = config.prices;
    setNumbersInField(field, prognosis.prognosises ?? []);
    slip.tipFields.push(field);
  });
  // With 2 tips and a maxFieldCount of 6, four fields without a system and with price 0 follow.
  while (slip.tipFields.length < slip.maxFieldCount) {
    const field = fieldOf(totoAwNoSystemConfig(), new TotoTipField());
    field.prices = [{ amount: 0 }];
    slip.tipFields.push(field);
  }
}
