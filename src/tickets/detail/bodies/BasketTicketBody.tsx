/*
 * Shows a ticket of the basket with its actions, numbers, runtime and price. The ticket passed in
 * serves just for its basket index; what is drawn comes from the order on the bloc's stream for
 * that index. The game then picks one of three layouts, which share the runtime section built
 * beforehand and the price placed below them.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasketBloc } from '#/basket/basketBlocs';
import { EditSlipButton } from '#/basket/entry/EditSlipButton';
import type { SubscriptionTicket } from '#/slips/ticket/TicketData';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { TicketGameSection } from '../sections/TicketGameSection';
import { TicketPriceSection } from '../sections/TicketPriceSection';
import { TicketRuntimeSection } from '../sections/TicketRuntimeSection';
import { TicketTipsSection } from '../sections/TicketTipsSection';

import { DetailNotice, DetailSpinner } from './detailSpinner';
import { selectedAddOnGames } from './selectedAddOnGames';
import { useEntryStream } from './useEntryStream';

const removeSlipLabel = 'SPIELSCHEIN ENTFERNEN';

/** An opened ticket of the basket, as the basket has it now. */
export function BasketTicketBody({ ticket }: { ticket?: SubscriptionTicket }): React.JSX.Element {
  const basketBloc = useBasketBloc();
  // Without a basket index there is no stream to ask for. The hooks below still run, since React
  // needs the same hooks in the same order on every render.
  const index = ticket?.ticketData?.basketIndex;
  // The index is the dependency, not the ticket: a new ticket object with the same index keeps the
  // stream already in use.
  const stream = useMemo(
    () => (index === undefined ? undefined : basketBloc.betOrderDetailsFor(index)),
    [basketBloc, index],
  );
  const state = useEntryStream(stream);
  if (state.status === 'waiting') return <DetailSpinner />;
  if (state.status === 'failed') return <DetailNotice message={serviceErrorText(9020)} />;
  return <BasketTicketSections order={state.value} />;
}

function BasketTicketSections({ order }: { order: SubscriptionTicket }): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const ticketData = order.ticketData ?? {};
  const key = order.id ?? '';
  // A ticket with add-ons can have several ranges. The runtime takes its dates from the range of
  // the ticket's own game, and has neither date when no such range exists.
  const range = order.participationRanges?.find((candidate) => candidate.game === ticketData.game);
  const runtime = (
    <TicketRuntimeSection
      ticketData={ticketData}
      firstDate={range?.firstDrawDate}
      lastDate={range?.lastDrawDate}
      participations={order.participations}
      submissionDate={order.submissionDate}
      showShareRow
      extraRaffle={ticketData.extraRaffle}
    />
  );
  // Compared with undefined rather than tested for truth, so a fee of 0 still shows the price
  // section. It is left out when either amount is missing.
  const price =
    ticketData.price !== undefined && ticketData.fee !== undefined ? (
      <TicketPriceSection stake={ticketData.price} fee={ticketData.fee} />
    ) : null;
  let sections: ReactNode;
  // FESTMIRA gets a remove button in place of the edit button, and no section for game or tips.
  if (ticketData.game === 'FESTMIRA') {
    const remove = (): void => {
      // The index is read from the loaded order. The popups close without waiting for the deletion
      // to finish, and they close even when there is no index to delete by.
      if (ticketData.basketIndex !== undefined)
        void basketBloc.deleteTicketFromBasket(ticketData.basketIndex);
      closeAllPopups();
    };
    sections = (
      <>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.outline}
            colour={AppColors.brandRed}
            label={removeSlipLabel}
            height={40}
            onPressed={remove}
          />
        </View>
        <ThinDivider />
        {runtime}
      </>
    );
  } else if (ticketData.game === 'KORALLIS') {
    // For KORALLIS the tips section stands in for the game section, so it is drawn without asking
    // for add-ons.
    sections = (
      <>
        <EditButton order={order} />
        <TicketTipsSection
          compareNumbers={false}
          ticketData={ticketData}
          participationRanges={order.participationRanges}
          ticketKey={key}
        />
        <ThinDivider />
        {runtime}
      </>
    );
  } else {
    // Here the tips section serves the add-ons, so it and its divider appear only when at least
    // one is selected.
    const hasAddOns = selectedAddOnGames(ticketData).length > 0;
    sections = (
      <>
        <EditButton order={order} />
        <TicketGameSection
          ticketData={ticketData}
          ticketKey={key}
          origin={BetOrderOrigin.SHOPPING_BASKET}
          showComparison={false}
        />
        {runtime}
        {hasAddOns && (
          <>
            <ThinDivider />
            <TicketTipsSection
              compareNumbers
              ticketData={ticketData}
              participationRanges={order.participationRanges}
              ticketKey={key}
            />
          </>
        )}
      </>
    );
  }
  return (
    <View>
      {sections}
      {price}
    </View>
  );
}

/**
 * The divider belongs to the button, so a layout that uses this must not add another one directly
 * after it.
 */
function EditButton({ order }: { order: SubscriptionTicket }): React.JSX.Element {
  return (
    <>
      <View style={styles.button}>
        <EditSlipButton betOrder={order} />
      </View>
      <ThinDivider />
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 20 },
});
