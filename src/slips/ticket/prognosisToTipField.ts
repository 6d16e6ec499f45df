import { systemBetConfigForGame } from '#/games/catalogue/systemBetConfigForGame';
import { systemNameOfPrognosis } from '#/games/catalogue/systemNameOfPrognosis';
import { setNumbersInField } from '#/slips/checks/tipFieldChecks';
import { configureKenoTipField, configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { SlipModel } from '#/slips/model/SlipModel';
import { KenoTipField, TipField, TotoTipField } from '#/slips/model/TipField';

import type { Prognosis, TicketData } from './TicketData';
import { TicketConversionError } from './TicketConversionError';

/**
 * Appends one tip field made from a ticket prognosis; its configuration is built from the
 * prognosis itself, so its sections ask for exactly the numbers it holds.
 */
export function prognosisToTipField(slip: SlipModel, ticket: TicketData, prognosis: Prognosis): void {
  const game = ticket.game ?? '';
  const main = prognosis.prognosises ?? [];
  const additional = prognosis.additionalPrognosises;
  const config = systemBetConfigForGame(
    game,
    systemNameOfPrognosis(slip, ticket, prognosis),
    String(ticket.mainPrognosises?.size ?? 0),
    prognosis.betModeNo === undefined ? undefined : String(prognosis.betModeNo),
    additional?.length,
    main.length,
  );

  let field: TipField;
  if (game === 'KENO') {
    field = new KenoTipField();
    configureKenoTipField(field as KenoTipField, config, kenoStakeOf(additional));
  } else {
    field = game === 'TOTOEW' ? new TotoTipField() : new TipField();
    configureTipField(field, config);
  }

  if (game === 'TOTOEW') {
    main.forEach((tip, match) => setNumbersInField(field, [tip], match));
  } else {
    setNumbersInField(field, main, 0);
    if (additional !== undefined && additional.length > 0 && game !== 'KENO') {
      setNumbersInField(field, additional, 1);
    }
  }
  slip.tipFields.push(field);
}

/** Keno writes the stake per draw in cents as the first additional tip. */
function kenoStakeOf(additional: readonly string[] | undefined): number {
  const text = additional?.[0] ?? '';
  if (!/^\d+$/.test(text)) throw new TicketConversionError('the keno tip has no stake');
  return Number(text);
}
