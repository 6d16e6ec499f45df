import { StyleSheet, View } from 'react-native';

import { useBlocs } from '#/app/blocsContext';
import type { AppBlocContainer } from '#/app/AppBlocContainer';
import { logError } from '#/core/logging/log';
import { navigationState } from '#/navigation/routes/NavigationState';
import { loadTicketIntoSlip } from '#/slips/catalogue/slipOps/loadTicketIntoSlip';
import { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { SubscriptionTicket, TicketData } from '#/slips/ticket/TicketData';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantBasketGroup } from '../model/Basket';

/** Ticket kind ("game_subGame") to its editor route and the container's slip bloc. */
export const slipEditors = {
  LOTTO_NORMAL: { route: 'ticket_lotto_normal', bloc: 'lottoNormalSlipBloc' },
  LOTTO_SYSTEM: { route: 'ticket_lotto_system', bloc: 'lottoSystemSlipBloc' },
  LOTTO_ANTEIL: { route: 'ticket_lotto_anteil', bloc: 'lottoShareSlipBloc' },
  ZENTAVO_NORMAL: { route: 'ticket_zv_normal', bloc: 'zentavoNormalSlipBloc' },
  ZENTAVO_SYSTEM: { route: 'ticket_zv_system', bloc: 'zentavoSystemSlipBloc' },
  ZENTAVO_ANTEIL: { route: 'ticket_zv_anteil', bloc: 'zentavoShareSlipBloc' },
  KORALLIS_VARIO: { route: 'ticket_kr', bloc: 'korallisSlipBloc' },
  TOTOAW_NORMAL: { route: 'ticket_toto_aw_normal', bloc: 'totoAwNormalSlipBloc' },
  TOTOAW_SYSTEM: { route: 'ticket_toto_aw_system', bloc: 'totoAwSystemSlipBloc' },
  TOTOEW_NORMAL: { route: 'ticket_toto_ew_normal', bloc: 'totoEwNormalSlipBloc' },
  TOTOEW_SYSTEM: { route: 'ticket_toto_ew_system', bloc: 'totoEwSystemSlipBloc' },
  KENO_NORMAL: { route: 'ticket_keno', bloc: 'kenoSlipBloc' },
} as const satisfies Record<string, { route: string; bloc: keyof AppBlocContainer }>;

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
  const blocs = useBlocs();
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
  blocs: AppBlocContainer,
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
  const editor = slipEditors[`${ticket.game ?? ''}_${ticket.subGame ?? ''}` as keyof typeof slipEditors];
  const bloc: unknown = editor ? blocs[editor.bloc] : undefined;
  if (!editor || !(bloc instanceof SlipBloc)) {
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
    await loadTicketIntoSlip(bloc, ticket);
    // Setting the slip again republishes it to the editor.
    await bloc.setSlip(bloc.currentSlip);
    return true;
  } catch (error) {
    logError(`Exception: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

function removeEntry(
  blocs: AppBlocContainer,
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
