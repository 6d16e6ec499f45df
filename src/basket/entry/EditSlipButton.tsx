/*
 * Renders the edit and remove buttons of a basket entry and passes their taps to the basket entry
 * actions. It holds no state: the blocs come from hooks on each render and the entry is put
 * together from the props. Editing runs without being awaited.
 */
import { StyleSheet, View } from 'react-native';

import { useSlipBlocFinder } from '#/slips/slipBlocs';
import type { SubscriptionTicket } from '#/slips/ticket/TicketData';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';

import { useBasketBloc } from '../basketBlocs';
import { useInstantTicketsBloc } from '../instant/instantBlocs';
import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { InstantBasketGroup } from '../model/Basket';

import { type EntryEditing, editBasketEntry, removeBasketEntry } from './basketEntryActions';

export interface EditSlipButtonProps {
  /**
   * A bet order with ticket data takes precedence: editing then ignores the instant fields.
   */
  betOrder?: SubscriptionTicket;
  instantGroup?: InstantBasketGroup;
  /**
   * An instant entry needs its offer as well as its group. Without it, editing does nothing and
   * removing merely closes the popups.
   */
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
  // The hooks run even when `canEdit` is false, as React needs the same hook order on every
  // render.
  const blocs: EntryEditing = {
    basketBloc: useBasketBloc(),
    instantTicketsBloc: useInstantTicketsBloc(),
    slipBlocOf: useSlipBlocFinder(),
  };
  const entry = { betOrder, instantGroup, instantOffer };
  return (
    <View style={styles.column}>
      {canEdit && (
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="SPIELSCHEIN BEARBEITEN"
          onPressed={() => void editBasketEntry(blocs, entry)}
        />
      )}
      <View style={styles.gap} />
      <AppButton
        type={ButtonType.outline}
        colour={AppColors.brandRed}
        label="SPIELSCHEIN ENTFERNEN"
        onPressed={() => removeBasketEntry(blocs, entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 10 },
});
