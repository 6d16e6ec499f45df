import { logError } from '#/core/logging/log';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { slipEditorOf, ticketKindOf } from '#/slips/ticket/slipEditors';
import type { SubscriptionTicket } from '#/slips/ticket/TicketData';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import type { BasketBloc } from '../bloc/BasketBloc';
import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantTicketsBloc } from '../instant/InstantTicketsBloc';
import type { InstantBasketGroup } from '../model/Basket';

/** What editing and removing an entry work on: the basket and the slip bloc of a ticket kind. */
export interface EntryEditing {
  readonly basketBloc: BasketBloc;
  readonly instantTicketsBloc: Pick<InstantTicketsBloc, 'select'>;
  slipBlocOf(kind: string): SlipBloc | undefined;
}

/** An opened basket entry: a ticket (bet order) or an instant-ticket group with its offer. */
export type BasketEntry = {
  readonly betOrder?: SubscriptionTicket;
  readonly instantGroup?: InstantBasketGroup;
  readonly instantOffer?: InstantTicketOffer;
};

/** Opens the entry in its editor; the editor's next add then replaces the entry. */
export async function editBasketEntry(blocs: EntryEditing, entry: BasketEntry): Promise<void> {
  const ticket = entry.betOrder?.ticketData;
  if (!ticket) {
    editInstantEntry(blocs, entry);
    return;
  }
  const kind = ticketKindOf(ticket);
  const editor = slipEditorOf(kind);
  const bloc = editor ? blocs.slipBlocOf(kind) : undefined;
  if (!editor || !bloc) {
    logError(`no slip editor for ${kind}`);
    return;
  }
  if (await blocs.basketBloc.editTicket(ticket, bloc)) navigationState().pushNamed(editor.route);
}

/**
 * The game screen opens with the entry's count chosen and edit mode on, so its buy button replaces
 * the game's tickets in the basket. Without its offer the entry has no game screen to open.
 */
function editInstantEntry(blocs: EntryEditing, { instantGroup, instantOffer }: BasketEntry): void {
  if (!instantGroup || !instantOffer) return;
  blocs.instantTicketsBloc.select(String(instantGroup.gameId), instantGroup.count);
  blocs.basketBloc.setEditMode(true);
  navigationState().pushNamed('single_lose_screen', { offer: instantOffer });
}

/** Removes the entry from the basket without waiting, and closes every popup above the page. */
export function removeBasketEntry(blocs: EntryEditing, entry: BasketEntry): void {
  const index = entry.betOrder?.ticketData?.basketIndex;
  if (index !== undefined) void blocs.basketBloc.deleteTicketFromBasket(index);
  else if (entry.instantGroup && entry.instantOffer)
    void blocs.basketBloc.deleteInstantFromBasket(String(entry.instantGroup.gameId));
  closeAllPopups();
}
