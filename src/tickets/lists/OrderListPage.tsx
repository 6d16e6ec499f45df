/*
 * Shows one sub-account's gaming history and lets the user narrow it. The page's effect starts the
 * load, and the result comes back through the bloc's history stream into `TicketListBody`, which
 * turns each entry into a tile. Filtering goes through the same bloc: the dialog sends a request
 * to `filterRequestSink`, while the page, not the dialog, listens on `filterApplied` to take the
 * spinner down. Page and dialog are joined just by the bloc and the sub-account number.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { NEVER } from 'rxjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { loadInstantGamesAndCheckTickets } from '#/basket/instant/instantTicketLoads';

import type { GamingHistoryBloc } from '../history/GamingHistoryBloc';
import { isOtherGameEntry } from '../history/gamingHistoryEntries';
import { isFilterActive } from '../history/gamingHistoryFilters';

import { FilterIcon } from './FilterIcon';
import { buildLotteryHistoryTile, buildOtherGameHistoryTile } from './historyTiles';
import { OrderFilterSheet } from './OrderFilterSheet';
import { TicketListBody } from './TicketListBody';
import { useTicketListsBlocs } from './ticketListsBlocs';
import { useTileListScroll } from './useTileListScroll';

export interface OrderListPageProps {
  subledger: 1 | 3;
}

/** "SPIELAUFTRÄGE": the gaming history of one sub-account as ticket tiles, with its filter. */
export function OrderListPage({ subledger }: OrderListPageProps): React.JSX.Element {
  const { gamingHistoryBloc: bloc, instantTicketsBloc } = useTicketListsBlocs();
  const navigation = useNavigation();
  const { scroll, spacerHeight, attachAppBar, attachScrollView } = useTileListScroll();
  // Undefined means no history yet, and `TicketListBody` draws its spinner for it. If the bloc has
  // no stream for the sub-account, `NEVER` takes its place; it neither emits nor completes, so
  // that state stays.
  const history = useObservable(bloc.historyStream(subledger) ?? NEVER, undefined);

  useEffect(() => {
    void bloc.loadGamingHistory(subledger);
    // The bloc ends every apply with this signal; it closes the spinner of "FILTER ANWENDEN".
    const applied = bloc.filterApplied.subscribe((value) => {
      // The value `true` leaves the popups alone; any other value closes them all.
      if (value !== true) closeAllPopups();
    });
    void loadInstantGamesAndCheckTickets(instantTicketsBloc);
    // Only the subscription ends here. The two loads were started with `void`, so this cleanup
    // does not cancel one that is still running.
    return () => applied.unsubscribe();
  }, [bloc, instantTicketsBloc, subledger]);

  // The entry's kind alone picks the tile builder, as both take the same arguments. With
  // `waitsForRefresh` false the list body drops the promise of `refresh`, so its pull indicator is
  // not held until the load ends.
  return (
    <View style={styles.page}>
      <View ref={attachAppBar} collapsable={false}>
        <AppBar
          look="centred"
          title="SPIELAUFTRÄGE"
          foregroundColor={AppColors.brandRed}
          backgroundColor={AppColors.white}
          onBack={() => navigation.goBack()}
          actions={<FilterButton bloc={bloc} subledger={subledger} />}
        />
      </View>
      <TicketListBody
        state={history}
        scroll={scroll}
        spacerHeight={spacerHeight}
        attachScrollView={attachScrollView}
        loadingLabel="Spielaufträge werden geladen"
        waitsForRefresh={false}
        refresh={() => bloc.loadGamingHistory(subledger, false, true)}
        buildTile={(entry, actions) =>
          (isOtherGameEntry(entry) ? buildOtherGameHistoryTile : buildLotteryHistoryTile)(
            entry,
            bloc,
            actions.onScrollTo,
            actions.onScrollToExpanded,
          )
        }
      />
    </View>
  );
}

function FilterButton({
  bloc,
  subledger,
}: {
  bloc: GamingHistoryBloc;
  subledger: number;
}): React.JSX.Element {
  const filter = useObservable(bloc.filterStream(subledger) ?? NEVER, undefined);
  // Until the first filter arrives the button counts as inactive, in its icon as in its spoken
  // label.
  const isActive = filter !== undefined && isFilterActive(filter);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isActive ? 'Filteroptionen, Filter aktiv' : 'Filteroptionen'}
      onPress={() => void openFilterDialog(bloc, subledger)}
      style={styles.filterButton}
    >
      <FilterIcon isActive={isActive} color={AppColors.brandRed} />
    </Pressable>
  );
}

async function openFilterDialog(bloc: GamingHistoryBloc, subledger: number): Promise<void> {
  await showAppDialog<void>({
    title: 'Filteroptionen',
    titleView: (
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" style={styles.title}>
          Filteroptionen
        </Text>
      </View>
    ),
    content: <OrderFilterSheet subledger={subledger} bloc={bloc} />,
    actionsAlignment: 'spaceBetween',
    barrierDismissible: false,
    actions: [
      {
        label: 'ABBRECHEN',
        // The request names just the decision and the sub-account, no filter values; choices made
        // in the sheet have to reach the bloc by another way.
        onPress: () => bloc.filterRequestSink.next({ apply: false, subledger }),
      },
      {
        label: 'FILTER ANWENDEN',
        keepsOpen: true,
        // The order matters. Closing the popups after showing the spinner would take the spinner
        // down too, and a request sent before the spinner is up could be answered while there is
        // nothing to close, which would leave the spinner standing.
        onPress: () => {
          closeAllPopups();
          void showLoadingSpinner();
          bloc.filterRequestSink.next({ apply: true, subledger });
        },
      },
    ],
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filterButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    borderBottomColor: AppColors.paleGrey,
    borderBottomWidth: 1,
    paddingBottom: 12,
    marginHorizontal: 24,
  },
  title: { ...fontOf('600'), color: AppColors.black, fontSize: 20, textAlign: 'center' },
});
