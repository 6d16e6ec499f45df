import { logError } from '#/core/logging/log';
import type { AppRouteName } from '#/navigation/routes/routeNames';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';
import { createSlip, type SlipKind } from '#/slips/model/slipKinds';
import { describeError } from '#/core/errors/describeError';

import { replayEditors, ticketKindOf } from './slipEditors';
import type { TicketData } from './TicketData';

const shareSlipOffText = 'Der Spielschein konnte nicht geladen werden.';

/** What replaying a ticket works on; the app's container and navigator hand these in. */
export interface SlipOpening {
  slipBlocOf(kind: string): Pick<SlipBloc, 'setSlip'> | undefined;
  isNewRulesActive(): boolean;
  /** The New Year's Eve lottery is on offer (its game is listed). */
  isFestmiraOnOffer(): boolean;
  refreshFestmiraSlip(): Promise<void>;
  /** Reloads the settings and answers whether the jackpot-lottery share slip is switched on. */
  refreshZentavoShareActive(): Promise<boolean>;
  showMessage(text: string): void;
  popToRoot(): void;
  pushNamed(route: AppRouteName): void;
}

/**
 * "ERNEUT SPIELEN" and "SPIELSCHEIN LADEN": the ticket becomes the slip of its kind and its editor opens.
 * The ticket goes into a fresh slip that is stored only once it took the ticket, so a ticket that
 * cannot be read leaves the slip on the editor as it was.
 */
export async function openSlipFromTicket(
  opening: SlipOpening,
  ticket: TicketData,
  callback?: () => void,
): Promise<void> {
  callback?.();
  const kind = ticketKindOf(ticket);
  const editor = (replayEditors as Record<string, { route: AppRouteName } | undefined>)[kind];
  if (ticket.game === 'FESTMIRA') {
    if (!opening.isFestmiraOnOffer() || editor === undefined) return;
    await opening.refreshFestmiraSlip();
  } else if (!(await loadIntoFreshSlip(opening, kind, ticket)) || editor === undefined) {
    return;
  }
  if (kind === 'ZENTAVO_ANTEIL' && !(await opening.refreshZentavoShareActive())) {
    opening.showMessage(shareSlipOffText);
    return;
  }
  opening.popToRoot();
  opening.pushNamed(editor.route);
}

async function loadIntoFreshSlip(opening: SlipOpening, kind: string, ticket: TicketData): Promise<boolean> {
  try {
    const bloc = opening.slipBlocOf(kind);
    if (bloc === undefined) throw new Error(`no slip bloc for ${kind}`);
    const slip = slipWithTicket(createSlip(kind as SlipKind), ticket, opening.isNewRulesActive());
    await bloc.setSlip(slip as never);
    return true;
  } catch (error) {
    logError(`Slip not loaded from ticket: ${describeError(error)}`);
    return false;
  }
}
