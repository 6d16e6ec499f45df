/*
 * Draws three list pages through one frame component, which a route key points to a config of
 * title, stream, load and tile builder. On mount the frame starts an unforced load and afterwards,
 * where the config asks for it, refreshes the bonus flag. The loaded list does not come back from
 * the load's promise: it arrives through the bloc's stream, which the frame observes and hands to
 * the list body. The refresh callback runs the same load with force set, so stored data is
 * bypassed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { SubscriptionEntry } from '#/slips/ticket/TicketData';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { buildStandingOrderTile, buildSubscriptionTile } from '../lists/subscriptionTiles';
import { TicketListBody } from '../lists/TicketListBody';
import { useTicketListsBlocs } from '../lists/ticketListsBlocs';
import { useTileListScroll } from '../lists/useTileListScroll';

import type { SubscriptionSlipsBloc } from './SubscriptionSlipsBloc';

type OrderList = LoadResult<SubscriptionEntry[]>;

/** One of the three list pages: its title, list, loads and tile builder. */
interface SubscriptionListConfig {
  title: string;
  /**
   * Picks the bloc stream that carries both the list and the error text; load below only triggers
   * it.
   */
  list(bloc: SubscriptionSlipsBloc): Observable<OrderList>;
  load(bloc: SubscriptionSlipsBloc, force: boolean): Promise<void>;
  /** The subscriptions' pull indicator waits for the answer; the standing orders' ends at once. */
  waitsForRefresh: boolean;
  /**
   * When true, the bonus flag is refreshed after the load's promise has resolved.
   */
  refreshesBonusFlag: boolean;
  /**
   * Typed after the subscription builder, so the standing-order builder must accept the same
   * arguments.
   */
  build: typeof buildSubscriptionTile;
}

/**
 * The satisfies check holds each entry to the interface while the literal keys survive, so a
 * mistyped route does not compile.
 */
const subscriptionListConfigs = {
  my_lotto_abo: {
    title: 'ABOS',
    list: (bloc) => bloc.subscriptions,
    load: (bloc, force) => bloc.loadSubscriptions(force),
    waitsForRefresh: true,
    refreshesBonusFlag: true,
    build: buildSubscriptionTile,
  },
  my_lotto_dauer_zappo: {
    title: 'DAUER-ZAPPO',
    list: (bloc) => bloc.dauerZappoOrders,
    // The bloc method returns nothing, so this promise resolves at once, before the orders have
    // arrived. The flag refresh therefore does not wait for them.
    load: (bloc, force) => Promise.resolve(bloc.loadDauerZappoOrders(force)),
    waitsForRefresh: false,
    refreshesBonusFlag: true,
    build: buildStandingOrderTile,
  },
  my_lotto_jackpot_pirsko: {
    title: 'JACKPOT-PIRSKO',
    list: (bloc) => bloc.jackpotPirskoOrders,
    load: (bloc, force) => Promise.resolve(bloc.loadJackpotPirskoOrders(force)),
    waitsForRefresh: false,
    // Its tips show no jackpot-lottery rows that would need the flag.
    refreshesBonusFlag: false,
    build: buildStandingOrderTile,
  },
} as const satisfies Record<string, SubscriptionListConfig>;

type SubscriptionListRoute = keyof typeof subscriptionListConfigs;

/** The customer's subscriptions or standing orders of one product as ticket tiles. */
function SubscriptionListFrame({ route }: { route: SubscriptionListRoute }): React.JSX.Element {
  // The configs are module constants, so the object stays the same across renders and does not
  // restart the effect below.
  const config: SubscriptionListConfig = subscriptionListConfigs[route];
  const blocs = useTicketListsBlocs();
  const bloc = blocs.subscriptionSlipsBloc;
  const navigation = useNavigation();
  const { scroll, spacerHeight, attachAppBar, attachScrollView } = useTileListScroll();
  // Undefined until the bloc publishes for the first time; after that its replayed last result is
  // there again when the page is reopened.
  const state = useObservable<OrderList | undefined>(config.list(bloc), undefined);

  useEffect(() => {
    // Unforced, so the store may answer from what it holds: subscriptions loaded 10 whole minutes
    // ago are reused, at 11 they are fetched again.
    void config.load(bloc, false).then(() => {
      if (config.refreshesBonusFlag) void refreshZentavoBonusFlag(blocs.detailSectionsFlagBloc);
    });
  }, [bloc, blocs, config]);

  return (
    <View style={styles.page}>
      <View ref={attachAppBar} collapsable={false}>
        <AppBar
          look="centred"
          title={config.title}
          foregroundColor={AppColors.brandRed}
          backgroundColor={AppColors.white}
          onBack={() => navigation.goBack()}
        />
      </View>
      <TicketListBody
        state={state}
        scroll={scroll}
        spacerHeight={spacerHeight}
        attachScrollView={attachScrollView}
        loadingLabel={`${config.title} werden geladen`}
        waitsForRefresh={config.waitsForRefresh}
        refresh={() => config.load(bloc, true)}
        buildTile={(entry, actions) =>
          config.build(entry, bloc, actions.onScrollTo, actions.onScrollToExpanded)
        }
      />
    </View>
  );
}

export function SubscriptionListPage(): React.JSX.Element {
  return <SubscriptionListFrame route="my_lotto_abo" />;
}

export function DauerZappoListPage(): React.JSX.Element {
  return <SubscriptionListFrame route="my_lotto_dauer_zappo" />;
}

export function JackpotPirskoListPage(): React.JSX.Element {
  return <SubscriptionListFrame route="my_lotto_jackpot_pirsko" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
