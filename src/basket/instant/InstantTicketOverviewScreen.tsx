/*
 * Loads the instant games on mount and shows the bloc's result as a spinner, a notice with retry
 * or a scrolling list of tiles. The load's outcome is not read here: it reaches the screen through
 * the bloc's offers stream. Back navigation first passes a handler that can keep the screen from
 * being removed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGameSessionRefresh } from '#/responsibleGaming/responsibleGamingBlocs';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { loadInstantGamesAndCheckTickets } from '#/basket/instant/instantTicketLoads';
import { onInstantOverviewBack } from '#/basket/instant/onInstantOverviewBack';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { BasketIconButton } from '../entry/BasketIconButton';

import { useInstantTicketsBloc } from './instantBlocs';
import { InstantOfferTiles } from './InstantOfferList';

/** "instant_ticket_overview": every instant game on sale as a tile. */
export function InstantTicketOverviewScreen(): React.JSX.Element {
  const bloc = useInstantTicketsBloc();
  const navigator = useNavigationService().navigator;
  const navigation = useNavigation();
  // Undefined means no result yet and shows the spinner; after that the value is either a list or
  // an error text.
  const offers = useObservable(bloc.offers, undefined);

  useGameSessionRefresh();
  useEffect(() => {
    void loadInstantGamesAndCheckTickets(bloc);
  }, [bloc]);

  // Back from a link opened on another tab leads to the games tab instead of where the link was.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a back action is checked. Other removals, such as a stack reset, go through
        // untouched.
        if (event.data.action.type !== 'GO_BACK') return;
        // A true result lets the normal back step go on.
        if (onInstantOverviewBack(navigator)) return;
        // Otherwise the removal is cancelled, because the handler has dealt with the back step
        // itself and a second one must not follow.
        event.preventDefault();
      }),
    [navigation, navigator],
  );

  // Retry passes force, unlike the load on mount. A loaded but empty list shows an empty scroll
  // view, not the notice.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="Lose"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.brandYellow}
        onBack={() => navigation.goBack()}
        actions={<BasketIconButton colour={AppColors.brandRed} />}
      />
      {offers === undefined ? (
        <View style={styles.centre} accessibilityLabel="Lose werden geladen">
          <DotSpinner color={AppColors.brandYellow} size={50} />
        </View>
      ) : !offers.ok ? (
        <NoticeView
          message={offers.error}
          onRetry={() => loadInstantGamesAndCheckTickets(bloc, { force: true })}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <InstantOfferTiles offers={offers.value} bloc={bloc} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
