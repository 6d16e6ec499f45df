/*
 * Shows the saved slips of one area below a box for choosing the storage target. The two exported
 * pages differ only in the area they pass; lists, selection and banners come from the shared bloc.
 * On opening, the page subscribes to the banners, starts a load for "Internet" and refreshes the
 * bonus flag. Choosing another target runs a load that publishes new lists, and the page redraws
 * from the streams.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { AppBar } from '#/ui/components/AppBar';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';

import { TicketListBody } from '../lists/TicketListBody';
import { useTicketListsBlocs } from '../lists/ticketListsBlocs';
import { useTileListScroll } from '../lists/useTileListScroll';

import { internetTarget } from './SavedSlip';
import type { AreaSlips, SavedSlipArea, TargetSelection } from './SavedSlipsBloc';
import { useSavedSlipsBlocs } from './savedSlipsBlocs';
import { buildSavedSlipTile } from './savedSlipTiles';

const pageTitle = 'GESPEICHERTE SPIELSCHEINE';
const noSavedSlipsText = 'Sie haben aktuell keine gespeicherten Spielscheine.';
/**
 * Used while the bloc has published no selection or has reset it to undefined, so the dropdown has
 * an entry from the first render.
 */
const fallbackSelection: TargetSelection = { targets: [internetTarget], selected: internetTarget };

/** The saved slips of one area (1 lotteries, 3 keno) of the chosen storage target. */
// An opening tile rests clear of the storage-target box between the app bar and the list.
const savedSlipOpenGap = 94;

function SavedSlipsPage({ area }: { area: SavedSlipArea }): React.JSX.Element {
  const { savedSlipsBloc: bloc } = useSavedSlipsBlocs();
  const { detailSectionsFlagBloc } = useTicketListsBlocs();
  const navigation = useNavigation();
  const { scroll, spacerHeight, attachAppBar, attachScrollView } = useTileListScroll(savedSlipOpenGap);
  // Undefined until the first load ends; the list body receives it as its state.
  const slips = useObservable<AreaSlips>(bloc.areaSlips(area), undefined);
  const selection =
    useObservable<TargetSelection | undefined>(bloc.targetSelection, undefined) ?? fallbackSelection;

  useEffect(() => {
    // Subscribed before the load below, because banners are not replayed and an early error would
    // be lost. A banner without text shows the general message with id 9009.
    const banners = bloc.bannerMessages.subscribe((text) =>
      showMessageBar({
        key: text ?? '9009',
        title: 'Service-Info',
        message: text ?? 'Es ist ein Fehler aufgetreten. (id: 9009)',
      }),
    );
    // Each opening starts at "Internet", whatever target was chosen before, and uses the cached
    // answer if there is one.
    void bloc.loadSavedSlips(false, internetTarget);
    void refreshZentavoBonusFlag(detailSectionsFlagBloc);
    // The bloc outlives the page, so a subscription left behind would show each banner again for
    // every earlier visit.
    return () => banners.unsubscribe();
  }, [bloc, detailSectionsFlagBloc]);

  return (
    <View style={styles.page}>
      <View ref={attachAppBar} collapsable={false}>
        <AppBar
          look="centred"
          title={pageTitle}
          foregroundColor={AppColors.brandRed}
          backgroundColor={AppColors.white}
          onBack={() => navigation.goBack()}
        />
      </View>
      <View style={styles.targetBox}>
        <LabeledDropdown
          label="Speicherort"
          items={selection.targets}
          value={selection.selected}
          onChanged={(label) => {
            // No force is needed here, since the cached answer already holds the slips of the
            // cards; only pulling to refresh asks the service again.
            if (label !== undefined) void bloc.loadSavedSlips(false, label);
          }}
        />
      </View>
      <TicketListBody
        state={slips}
        scroll={scroll}
        spacerHeight={spacerHeight}
        attachScrollView={attachScrollView}
        loadingLabel="Gespeicherte Spielscheine werden geladen"
        emptyText={noSavedSlipsText}
        waitsForRefresh
        refresh={() => bloc.loadSavedSlips(true)}
        buildTile={(slip, actions) =>
          buildSavedSlipTile(slip, bloc, actions.onScrollTo, actions.onScrollToExpanded)
        }
      />
    </View>
  );
}

/**
 * Area 1 takes in every game except keno.
 */
export function SavedLotterySlipsPage(): React.JSX.Element {
  return <SavedSlipsPage area={1} />;
}

export function SavedKenoSlipsPage(): React.JSX.Element {
  return <SavedSlipsPage area={3} />;
}

/**
 * The raised zIndex keeps the target box above the list next to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  targetBox: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white, zIndex: 1 },
});
