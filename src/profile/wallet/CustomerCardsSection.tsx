/*
 * Turns the customerCards stream of the account overview bloc into one of three views: a spinner
 * while the value is undefined, a horizontal row of tiles for an ok result, and nothing for a
 * failed one. The name of the view drives useFadeIn, so the section fades in when it switches
 * views, while a new list within the same view appears without a fade.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import type { CustomerCardsState } from '#/profile/overview/AccountOverviewBloc';

import { CustomerCardTile } from './CustomerCardTile';
import { useWalletBlocs } from './walletBlocs';

/** "KUNDENKARTEN": the customer's cards in a row; gone when there are none. */
export function CustomerCardsSection(): React.JSX.Element | null {
  const { accountOverviewBloc, bankDataBloc } = useWalletBlocs();
  const state = useObservable<CustomerCardsState | undefined>(accountOverviewBloc.customerCards, undefined);
  const view = state === undefined ? 'loading' : state.ok ? 'cards' : 'none';
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // every render.
  const opacity = useFadeIn(view);
  if (state === undefined) {
    return (
      <Animated.View style={[styles.loading, { opacity }]} accessibilityLabel="Kundenkarten werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </Animated.View>
    );
  }
  if (!state.ok) return null;
  // The index is part of each tile's key because an id can be missing: two cards without one get
  // the keys `-0` and `-1`.
  return (
    <Animated.View style={{ opacity }}>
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
    </Animated.View>
  );
}

/** Each new view of the section fades in over 500 ms. */
function useFadeIn(view: string): Animated.Value {
  // The lazy initialiser makes one Animated.Value for the component's life, which each later fade
  // reuses.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A finished fade leaves the value at 1, so it is set back before the next one starts. The
    // cleanup stops a fade that is still running when the view changes or the section unmounts.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, view]);
  return opacity;
}

const fadeMs = 500;

const styles = StyleSheet.create({
  loading: { height: 180, alignItems: 'center', justifyContent: 'center' },
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginVertical: 10 },
});
