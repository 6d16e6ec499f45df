import { StyleSheet, View } from 'react-native';

import { logError } from '#/core/logging/log';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { useSlipBlocFinder } from '#/slips/slipBlocs';
import type { SubscriptionTicket, TicketData } from '#/slips/ticket/TicketData';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { useBasketBloc } from '../basketBlocs';
import type { BasketBloc } from '../bloc/BasketBloc';
import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantBasketGroup } from '../model/Basket';

/** Ticket kind ("game_subGame", the slip kind) to its editor route. */
export const slipEditors = {
  LOTTO_NORMAL: { route: 'ticket_lotto_normal' },
  LOTTO_SYSTEM: { route: 'ticket_lotto_system' },
  LOTTO_ANTEIL: { route: 'ticket_lotto_anteil' },
  ZENTAVO_NORMAL: { route: 'ticket_zv_normal' },
  ZENTAVO_SYSTEM: { route: 'ticket_zv_system' },
  ZENTAVO_ANTEIL: { route: 'ticket_zv_anteil' },
  KORALLIS_VARIO: { route: 'ticket_kr' },
  TOTOAW_NORMAL: { route: 'ticket_toto_aw_normal' },
  TOTOAW_SYSTEM: { route: 'ticket_toto_aw_system' },
  TOTOEW_NORMAL: { route: 'ticket_toto_ew_normal' },
  TOTOEW_SYSTEM: { route: 'ticket_toto_ew_system' },
  KENO_NORMAL: { route: 'ticket_keno' },
} as const satisfies Record<string, { route: string }>;

/** What editing and removing an entry work on: the basket and the slip bloc of a ticket kind. */
export interface EntryEditing {
  readonly basketBloc: BasketBloc;
  slipBlocOf(kind: string): SlipBloc | undefined;
}

export interface EditSlipButtonProps {
  betOrder?: SubscriptionTicket;
  instantGroup?: InstantBasketGroup;
  instantOffer?: InstantTicketOffer;
  /** The New Year's Eve ticket has only its remove button. */
  canEdit?: boolean;
}

/** "SPIELSCHEIN BEARBEITEN" and "SPIELSCHEIN ENTFERNEN" of an opened basket entry. */
export function EditSlipButton({
  betOrder,
  instantGroup,
  instantOffer,
  canEdit = true,
}: EditSlipButtonProps): React.JSX.Element {
  const blocs: EntryEditing = { basketBloc: useBasketBloc(), slipBlocOf: useSlipBlocFinder() };
  return (
    <View style={styles.column}>
      {canEdit && (
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="SPIELSCHEIN BEARBEITEN"
          onPressed={() => void editEntry(blocs, betOrder, instantGroup, instantOffer)}
        />
      )}
      <View style={styles.gap} />
      <AppButton
        type={ButtonType.outline}
        colour={AppColors.brandRed}
        label="SPIELSCHEIN ENTFERNEN"
        onPressed={() => removeEntry(blocs, betOrder, instantGroup, instantOffer)}
      />
    </View>
  );
}

/** Opens the entry in its editor; the editor's next add then replaces the entry. */
export async function editEntry(
  blocs: EntryEditing,
  betOrder: SubscriptionTicket | undefined,
  instantGroup: InstantBasketGroup | undefined,
  instantOffer: InstantTicketOffer | undefined,
): Promise<void> {
  const ticket = betOrder?.ticketData;
  if (!ticket) {
    // Instant tickets are edited in the instant-game screen, which this app does not have yet.
    if (instantGroup && instantOffer) logError('no instant-game screen to edit instant tickets in');
    return;
  }
  const kind = `${ticket.game ?? ''}_${ticket.subGame ?? ''}`;
  const editor = slipEditors[kind as keyof typeof slipEditors];
  const bloc = editor ? blocs.slipBlocOf(kind) : undefined;
  if (!editor || !bloc) {
    logError(`no slip editor for ${ticket.game ?? ''}_${ticket.subGame ?? ''}`);
    return;
  }
  blocs.basketBloc.setEditedTicket(ticket);
  if (!(await loadIntoSlip(bloc, ticket))) return;
  blocs.basketBloc.setEditMode(true);
  navigationState().pushNamed(editor.route);
}

async function loadIntoSlip(bloc: SlipBloc, ticket: TicketData): Promise<boolean> {
  try {
    await bloc.loadTicket(ticket);
    return true;
  } catch (error) {
    logError(`Exception: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

function removeEntry(
  blocs: EntryEditing,
  betOrder: SubscriptionTicket | undefined,
  instantGroup: InstantBasketGroup | undefined,
  instantOffer: InstantTicketOffer | undefined,
): void {
  const index = betOrder?.ticketData?.basketIndex;
  if (index !== undefined) void blocs.basketBloc.deleteTicketFromBasket(index);
  else if (instantGroup && instantOffer)
    void blocs.basketBloc.deleteInstantFromBasket(String(instantGroup.gameId));
  closeAllPopups();
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 10 },
});
