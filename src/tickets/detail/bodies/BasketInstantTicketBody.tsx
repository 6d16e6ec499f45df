/*
 * Shows the instant tickets of one game in the basket. The game id selects a stream of the basket
 * bloc, which `useEntryStream` turns into a waiting, failed or loaded state. Once loaded, the
 * group supplies the count and the total price, while the game's facts come from the offer the
 * caller passes in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasketBloc } from '#/basket/basketBlocs';
import { EditSlipButton } from '#/basket/entry/EditSlipButton';
import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import type { InstantBasketGroup } from '#/basket/model/Basket';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { TicketPriceSection } from '../sections/TicketPriceSection';

import { DetailNotice, DetailSpinner } from './detailSpinner';
import { DetailValueRow } from './DetailValueRow';
import { chanceText, ticketPriceText, topPrizeText } from './instantRowTexts';
import { useEntryStream } from './useEntryStream';

export interface BasketInstantTicketBodyProps {
  basketGameId?: number;
  /**
   * May be absent although the group has loaded: top prize, price and chance are then formatted
   * from 0.
   */
  instantOffer?: InstantTicketOffer;
}

/** The instant tickets of one game in the basket: the game's facts, the count and their price. */
export function BasketInstantTicketBody({
  basketGameId,
  instantOffer,
}: BasketInstantTicketBodyProps): React.JSX.Element {
  const basketBloc = useBasketBloc();
  // Memoised so that re-renders hand `useEntryStream` the same stream until the bloc or the game
  // id changes. The bloc is asked by text, so the id 12 becomes "12".
  const stream = useMemo(
    () => (basketGameId === undefined ? undefined : basketBloc.instantGroupDetailsFor(String(basketGameId))),
    [basketBloc, basketGameId],
  );
  const state = useEntryStream(stream);
  // Both early returns narrow the state, so that `value` can be read after them.
  if (state.status === 'waiting') return <DetailSpinner />;
  if (state.status === 'failed') return <DetailNotice message={serviceErrorText(9021)} />;
  return <InstantGroupSections group={state.value} offer={instantOffer} />;
}

function InstantGroupSections({
  group,
  offer,
}: {
  group: InstantBasketGroup;
  offer: InstantTicketOffer | undefined;
}): React.JSX.Element {
  // The group's total goes in as the stake with a fee of 0; it is not multiplied by the count
  // here.
  return (
    <View>
      <View style={styles.button}>
        <EditSlipButton instantGroup={group} instantOffer={offer} />
      </View>
      <ThinDivider />
      <View style={styles.rows}>
        <DetailValueRow label="Höchstgewinn" value={topPrizeText(offer?.maxWinAmount ?? 0)} />
        <DetailValueRow label="Lospreis" value={ticketPriceText(offer?.price ?? 0)} />
        <DetailValueRow label="Chance" value={chanceText(offer?.chance ?? 0)} />
        <DetailValueRow label="Anzahl Lose" value={String(group.count)} />
      </View>
      <TicketPriceSection stake={group.totalPrice} fee={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 20 },
  rows: { paddingHorizontal: 20, paddingTop: 10, gap: 20, paddingBottom: 20 },
});
