/*
 * Shows the customer's covered tickets and, when there are none, the games on sale. Mounting
 * starts a load whose results arrive through the bloc's streams, not as return values; the body is
 * chosen anew from the latest covered-ticket result at each render. While mounted, the screen also
 * refreshes the tickets whenever the app resumes. Both error views share one retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CoveredInstantTicketTile } from '#/basket/instant/CoveredInstantTicketTile';
import { loadInstantGamesAndCheckTickets, refreshTickets } from '#/basket/instant/instantTicketLoads';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { useInstantTicketsBloc, useResumedEvents } from './instantBlocs';
import { InstantOfferTiles } from './InstantOfferList';
import type { InstantTicketsBloc } from './InstantTicketsBloc';
import { openUncoverPage } from './openUncoverPage';

/** "los_box": the bought tickets waiting to be uncovered, or the games on sale when there are none. */
export function LosBoxScreen(): React.JSX.Element {
  const bloc = useInstantTicketsBloc();
  const resumed = useResumedEvents();
  const navigation = useNavigation();
  // The initial `undefined` equals the bloc's own value for loading, so the spinner covers both
  // the time before the first result and a later reload.
  const covered = useObservable(bloc.coveredTickets, undefined);
  // Forced, unlike the load on mount, and used for a failure of the tickets as well as of the
  // offers.
  const retry = (): Promise<void> => loadInstantGamesAndCheckTickets(bloc, { force: true });

  // Runs again only if the bloc or the event source changes. The cleanup must unsubscribe, or a
  // screen that is gone would keep refreshing and each new run would add another refresh per
  // resume.
  useEffect(() => {
    void loadInstantGamesAndCheckTickets(bloc);
    const subscription = resumed.subscribe((isResumed) => {
      if (isResumed) void refreshTickets(bloc, { force: true });
    });
    return () => subscription.unsubscribe();
  }, [bloc, resumed]);

  let body: React.JSX.Element;
  // The order matters: `undefined` has to be ruled out before `ok` is read, and a failure before
  // the length of `value`. An empty list is a success and leads to the offers.
  if (covered === undefined) body = <Spinner />;
  else if (!covered.ok) body = <NoticeView message={covered.error} onRetry={retry} />;
  else if (covered.value.length === 0) body = <OffersInstead bloc={bloc} retry={retry} />;
  else {
    // The index is part of the key because groups may lack a name or share one.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.intro}>Sie haben folgende Lose gekauft, die bereit zum Aufrubbeln sind:</Text>
        {covered.value.map((group, index) => (
          <CoveredInstantTicketTile
            key={`${group.name ?? ''}-${index}`}
            tileLogo={group.tileLogo}
            colour={group.colour}
            secondColour={group.secondColour}
            count={group.count}
            name={group.name}
            onTap={() => void openUncoverPage(bloc, group)}
          />
        ))}
      </ScrollView>
    );
  }

  // The app bar stands outside the chosen body, so going back works while loading and after an
  // error too.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="Los-Box"
        foregroundColor={AppColors.brandRed}
        onBack={() => navigation.goBack()}
      />
      {body}
    </View>
  );
}

/**
 * Mounted only once the covered tickets are known to be empty. The offers stream replays its last
 * value, so offers loaded earlier appear without another request.
 */
function OffersInstead({
  bloc,
  retry,
}: {
  bloc: InstantTicketsBloc;
  retry: () => Promise<void>;
}): React.JSX.Element {
  const offers = useObservable(bloc.offers, undefined);
  if (offers === undefined) return <Spinner />;
  if (!offers.ok) return <NoticeView message={offers.error} onRetry={retry} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.none}>Aktuell haben Sie keine ungeöffneten Lose zum Aufrubbeln.</Text>
      <Text style={styles.intro}>
        Folgende Lose können Sie direkt online kaufen und mit Glück einen Sofortgewinn abräumen:
      </Text>
      <InstantOfferTiles offers={offers.value} bloc={bloc} />
    </ScrollView>
  );
}

/**
 * The label gives screen readers a text for what is otherwise only an animation.
 */
function Spinner(): React.JSX.Element {
  return (
    <View style={styles.centre} accessibilityLabel="Lose werden geladen">
      <DotSpinner color={AppColors.brandYellow} size={50} />
    </View>
  );
}

/**
 * `page` must fill the screen for `centre` to take the space left below the app bar and put the
 * spinner in its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 12 },
  intro: { fontSize: 15, color: AppColors.textDark, marginHorizontal: 20, marginVertical: 8 },
  none: {
    fontSize: 14,
    color: AppColors.textDark,
    letterSpacing: 0.35,
    marginHorizontal: 20,
    marginTop: 8,
    ...fontOf('600'),
  },
});
