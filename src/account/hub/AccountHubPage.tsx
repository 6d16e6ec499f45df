/*
 * Draws the signed-in account page: a header row that opens the profile, a tab bar and the
 * dashboard of the selected area. The layout published by the overview bloc decides which areas
 * there are, and a loading view is shown until it arrives. Meanwhile the hub's opening is already
 * running, wired here to the real navigation, tracking and overlay functions, and its customer
 * refresh is what brings the layout. The tab selection lives in page state, whereas the header and
 * the dashboards read customer data from the blocs themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { refreshZentavoBonusFlag } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';
import { navigationState } from '#/navigation/routes/NavigationState';
import { isAppRouteName } from '#/navigation/routes/routeNames';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { refreshTickets } from '#/basket/instant/instantTicketLoads';
import { AppIcon, iconAssets } from '#/ui/components/AppIcon';
import { LoadingView } from '#/ui/components/LoadingView';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { dashboardAreasOf, dashboardTitles, DashboardTabInformation } from '#/profile/overview/dashboardTabs';

import { AccountDashboard } from './AccountDashboard';
import { AccountHubOpening } from './AccountHubOpening';
import { useHubBlocs, type HubBlocs } from './hubBlocs';
import { identificationSheets } from './identificationSheetsInstance';
import { showUnscratchedTicketsNotice } from './showUnscratchedTicketsNotice';

/** The signed-in customer's account: the header that leads to the profile and one dashboard per area. */
export function AccountHubPage(): React.JSX.Element {
  const blocs = useHubBlocs();
  const layout = useObservable<DashboardTabInformation | undefined>(
    blocs.accountOverviewBloc.dashboardTabs,
    undefined,
  );
  // Each layout keeps its own selected tab while the page lives.
  const [selections, setSelections] = useState<Partial<Record<DashboardTabInformation, number>>>({});
  // Has to run before the early return below, both for React's hook order and because the opening
  // starts the refresh that publishes the first layout; without it the page would stay on its
  // loading view.
  useHubOpening(blocs);

  if (layout === undefined) {
    return (
      <View style={styles.page} testID="account-hub-loading">
        <LoadingView />
      </View>
    );
  }
  const areas = dashboardAreasOf[layout];
  // The slots-only layout has a single area, so there is nothing to switch between.
  const hasTabBar = layout !== DashboardTabInformation.showSlot;
  // A layout without a stored choice starts on 0, and the choice is capped at the last area: with
  // three areas, a stored 3 would become 2.
  const selected = Math.min(selections[layout] ?? 0, areas.length - 1);
  // Also serves as the dashboard's key, so changing tabs mounts a new dashboard with its own
  // scroll state. Were the list empty, this would be undefined and the body would stay blank.
  const area = areas[selected] ?? areas[0];
  return (
    <View style={styles.page}>
      <View style={[styles.headerBlock, { height: hasTabBar ? 135 : 87 }]}>
        <HubHeaderRow />
        {hasTabBar ? (
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            scrollEnabled={areas.length > 2}
            contentContainerStyle={[styles.tabBar, areas.length === 2 && styles.tabBarFixed]}
            showsHorizontalScrollIndicator={false}
          >
            {areas.map((name, index) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selected }}
                accessibilityLabel={dashboardTitles[name]}
                onPress={() => setSelections((current) => ({ ...current, [layout]: index }))}
                style={[styles.tab, areas.length === 2 && styles.tabFixed]}
              >
                <Text style={index === selected ? styles.tabLabelSelected : styles.tabLabel}>
                  {dashboardTitles[name]}
                </Text>
                {index === selected ? <View style={styles.indicator} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.body}>{area ? <AccountDashboard key={area} area={area} /> : null}</View>
    </View>
  );
}

/**
 * Ties one opening to the mounted page. The effect depends on the bloc set alone, so an ordinary
 * render leaves the opening running, while a different set disposes it and starts another.
 */
function useHubOpening(blocs: HubBlocs): void {
  const started = useRef(false);
  useEffect(() => {
    // Prevents a second opening beside a running one, which would double its page view, loads and
    // reactions.
    if (started.current) return undefined;
    started.current = true;
    const opening = new AccountHubOpening(blocs, {
      trackPageView,
      refreshZentavoBonusFlag: () => refreshZentavoBonusFlag(blocs.detailSectionsFlagBloc),
      isOffline: () => WebPageRegistry.isOffline(),
      showServiceInfo: (text) => showServiceInfo(text, text),
      showUnscratchedTicketsNotice: (count, onSeen) =>
        showUnscratchedTicketsNotice(count, onSeen, () => navigationState().pushNamed('los_box')),
      // Names reach this as plain strings from a bloc's stream, so one that is not a known route
      // is dropped without navigating.
      push: (name) => {
        if (isAppRouteName(name)) navigationState().pushNamed<NameOnlyRouteName>(name as NameOnlyRouteName);
      },
      popToRoot: () => navigationState().popToRoot(),
      refreshTickets: (force) => refreshTickets(blocs.instantTicketsBloc, { force }),
      sheets: identificationSheets({
        publishIdentified: () => blocs.accountOverviewBloc.identifiedSignalSubject.next(true),
        mtanSheetOpened: () => blocs.accountOverviewBloc.mtanSheetOpened.add(true),
        refreshAccountBadge: () => void blocs.navigationBarBloc.refreshAccountBadge(),
      }),
    });
    opening.start();
    return () => {
      opening.dispose();
      // Reset after disposing, so that the next run of the effect, for new blocs or a repeated
      // mount, can start a fresh opening.
      started.current = false;
    };
  }, [blocs]);
}

/** Greets the customer and leads to the profile; built again on every return to the foreground. */
function HubHeaderRow(): React.JSX.Element {
  const { accountOverviewBloc, profilePhotoBloc, appLifecycleBloc } = useHubBlocs();
  // While there is no customer the greeting stays empty, but the row keeps its height and still
  // opens the profile.
  const customer = useObservable(accountOverviewBloc.overviewCustomer, undefined);
  const photo = useObservable(profilePhotoBloc.profilePhotoStream, undefined);
  // Used as the key of the row: each new number makes React discard the row and mount it again,
  // photo included, which a plain render would not do.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // The updater form counts on from the latest value, so the effect need not depend on the
    // number and subscribe again after each event.
    const subscription = appLifecycleBloc.resumedEvents.subscribe(() => setGeneration((value) => value + 1));
    return () => subscription.unsubscribe();
  }, [appLifecycleBloc]);
  return (
    <Pressable
      key={generation}
      accessibilityRole="button"
      accessibilityLabel="Mein Profil"
      onPress={() => navigationState().pushNamed('my_lotto_profile')}
      style={styles.headerRow}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} />
      ) : (
        <AppIcon asset={iconAssets.customer} color={AppColors.textDark} size={50} />
      )}
      <View style={styles.greeting}>
        {customer ? (
          <>
            <Text style={styles.greetingText}>Hallo,</Text>
            <Text style={styles.greetingText} numberOfLines={1} ellipsizeMode="tail">
              {`${customer.firstName ?? ''} ${customer.lastName ?? ''}`}
            </Text>
            <Text style={styles.customerNo}>{`Kd.-Nr.: ${customer.personNo ?? ''}`}</Text>
          </>
        ) : null}
      </View>
      <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
        <Path d="M5 2 L11 8 L5 14" stroke={AppColors.textDark} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The heights belong together: the 87 of the header row and the 48 of the tab bar make the 135 the
 * page gives the header when tabs are shown, so a change to one needs the others too. With exactly
 * two areas the fixed styles split the full width between the tabs; with more, the bar keeps their
 * natural width and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  headerBlock: { backgroundColor: AppColors.brandYellow, elevation: 4, zIndex: 1 },
  headerRow: { height: 87, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  greeting: { flex: 1, marginLeft: 20 },
  greetingText: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  customerNo: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark },
  tabBar: { flexGrow: 1, height: 48 },
  tabBarFixed: { width: '100%' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  tabFixed: { flex: 1 },
  tabLabel: { ...fontOf('600'), fontSize: 12, color: AppColors.brandRed },
  tabLabelSelected: { ...fontOf('700'), fontSize: 14, color: AppColors.brandRed },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: 2,
    backgroundColor: AppColors.brandRed,
  },
  body: { flex: 1, backgroundColor: AppColors.background },
});
