/*
 * Turns the customer card state of the account overview bloc into one of three views: a spinner
 * before the first value, nothing for a failed result, otherwise a horizontal row of tiles. The
 * section only reads that state; the bank data bloc is handed on to the tiles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import type { CustomerCardsState } from '../hub/AccountOverviewBloc';

import { CustomerCardTile } from './CustomerCardTile';
import { useWalletBlocs } from './walletBlocs';

/** "KUNDENKARTEN": the customer's cards in a row; gone when there are none. */
export function CustomerCardsSection(): React.JSX.Element | null {
  const { accountOverviewBloc, bankDataBloc } = useWalletBlocs();
  const state = useObservable<CustomerCardsState | undefined>(accountOverviewBloc.customerCards, undefined);
  // Undefined means no answer yet, which differs from an answer that is not ok; the spinner's box
  // keeps a height of 180 meanwhile.
  if (state === undefined) {
    return (
      <View style={styles.loading} accessibilityLabel="Kundenkarten werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  }
  if (!state.ok) return null;
  // The tile keys add the index because a card may lack an id: two such cards get "-0" and "-1"
  // instead of sharing a key.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        KUNDENKARTEN
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.value.cards.map((card, index) => (
          <CustomerCardTile
            key={`${card.id ?? ''}-${index}`}
            card={card}
            termsPending={state.value.termsPending}
            bankDataBloc={bankDataBloc}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 180, alignItems: 'center', justifyContent: 'center' },
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginVertical: 10 },
});
