/*
 * Renders one area's dashboard as a single scroll view whose sections depend on the area:
 * lotteries and keno get recent orders, customer cards and their own management tiles, while the
 * other two areas show balance, settings and logout. Data arrives through the hub's blocs as
 * observables, and taps leave through the navigation state. The area is first mapped to a
 * sub-ledger number, which picks both the balance and the order history. A small closure shared by
 * the scroll view and the order tiles remembers the scroll offset, so that an expanded tile can be
 * brought back into view.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LogoutButton } from '#/session/logout/LogoutButton';
import { loadCoveredAfterLosBox } from '#/account/hub/losBoxReturn';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';
import { iconAssets } from '#/ui/components/AppIcon';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { ShowAllLink } from '#/ui/components/ShowAllLink';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { AccountMenuTile } from '#/profile/limits/AccountMenuTile';
import { AccountManagementSection } from '#/profile/wallet/AccountManagementSection';
import { CustomerCardsSection } from '#/profile/wallet/CustomerCardsSection';
import { LastBetOrdersSection } from '#/profile/wallet/LastBetOrdersSection';
import { dashboardBalance, hasSubLedger } from '#/profile/wallet/dashboardBalance';
import type { DashboardArea } from '#/profile/overview/dashboardTabs';

import { useHubBlocs } from './hubBlocs';

/**
 * The satisfies clause makes the compiler demand a number for each area. 1 and 3 are also the
 * numbers under which the hub's opening publishes order history, so both places must agree:
 * 'kenoInstant' gives 3 here, and the keno orders are published for 3.
 */
const subLedgerOf = { lotteries: 1, slots: 2, kenoInstant: 3, casino: 4 } as const satisfies Record<
  DashboardArea,
  number
>;

// Each entry of a dashboard's lists keeps 10 below it.
const tilePadding = { bottom: 10 } as const;

/**
 * Limited to route names that go without parameters, so a tile can navigate with the name alone.
 */
function push(name: NameOnlyRouteName): void {
  navigationState().pushNamed<NameOnlyRouteName>(name);
}

export interface AccountDashboardProps {
  area: DashboardArea;
}

/** One area's dashboard: latest orders, balance, the area's lists and the settings, closed by the logout. */
export function AccountDashboard({ area }: AccountDashboardProps): React.JSX.Element {
  const { accountOverviewBloc } = useHubBlocs();
  const customer = useObservable(accountOverviewBloc.overviewCustomer, undefined);
  // Handed out apart: whatever is passed as a ref counts as one for the rest of a render.
  const { attach, onScroll, onTileExpanded } = useDashboardScroll();
  // Until the stream delivers a customer, the spinner takes the place of the whole dashboard. The
  // hooks stay above this return because React needs them to run in the same order on each render.
  if (!customer) {
    return (
      <View style={styles.spinner}>
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  }
  const subLedger = subLedgerOf[area];
  // Decides three things at once: whether recent orders and customer cards appear, and which of
  // the two notification routes the settings tile opens.
  const isLotteryArea = area === 'lotteries' || area === 'kenoInstant';
  return (
    <ScrollView
      ref={attach}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.column}
      testID={`dashboard-${area}`}
    >
      {isLotteryArea ? <RecentOrders area={area} onTileExpanded={onTileExpanded} /> : null}
      <View style={styles.heading}>
        <SectionHeading text="GUTHABEN / BUCHUNGEN" />
      </View>
      <AccountManagementSection
        balance={dashboardBalance(customer, subLedger)}
        subLedger={subLedger}
        isSubLedgerPresent={hasSubLedger(customer, subLedger)}
      />
      {isLotteryArea ? <CustomerCardsSection /> : null}
      {area === 'lotteries' ? <LotteryManagement /> : null}
      {area === 'kenoInstant' ? <KenoManagement /> : null}
      <View style={styles.heading}>
        <SectionHeading text="EINSTELLUNGEN" />
      </View>
      <SettingsTiles
        notificationsRoute={isLotteryArea ? 'push_notifications_lottery' : 'push_notifications_casino'}
      />
      <LogoutButton />
    </ScrollView>
  );
}

/**
 * Loads nothing itself: it hands the sub-ledger's stream to the list, which then shows whatever
 * the hub's opening or a later reload publishes there.
 */
function RecentOrders({
  area,
  onTileExpanded,
}: {
  area: 'lotteries' | 'kenoInstant';
  onTileExpanded(tileTop: number): void;
}): React.JSX.Element {
  const { gamingHistoryBloc } = useHubBlocs();
  // Can only be 1 or 3, because the area prop admits just the two areas with an order history.
  const subLedger = subLedgerOf[area];
  // One stream per sub-ledger: a new stream each render would subscribe anew and render again, forever.
  const history = useMemo(() => gamingHistoryBloc.historyState(subLedger), [gamingHistoryBloc, subLedger]);
  return (
    <>
      <View style={[styles.heading, styles.headingRow]}>
        <SectionHeading text="LETZTE SPIELAUFTRÄGE" />
        <ShowAllLink
          onTap={() =>
            push(area === 'lotteries' ? 'my_lotto_gaminghistory_lottery' : 'my_lotto_gaminghistory_dangerous')
          }
        />
      </View>
      <LastBetOrdersSection
        history={history}
        subLedger={subLedger}
        tickets={gamingHistoryBloc}
        onTileExpanded={onTileExpanded}
      />
    </>
  );
}

/** An opened order tile above the dashboard's top edge scrolls into view. */
function useDashboardScroll(): DashboardScroll {
  // State keeps the object created at mount, so the remembered view and offset survive later
  // renders. It also keeps attach the same function; with a new one on each render, React would
  // detach and attach the ref every time.
  const [scroll] = useState(createDashboardScroll);
  return scroll;
}

/**
 * The three callbacks work on one closure: attach supplies the view, onScroll its offset, and
 * onTileExpanded needs both.
 */
interface DashboardScroll {
  attach(scrollView: ScrollView | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /**
   * The tile's top is expected in window coordinates, since it is compared with the scroll view's
   * own top in the window.
   */
  onTileExpanded(tileTop: number): void;
}

function createDashboardScroll(): DashboardScroll {
  // The type adds measureInWindow as optional, hence the guarded call below: with no view
  // attached, or a ref that lacks the method, an expanded tile scrolls nothing.
  let view: (ScrollView & Partial<Pick<View, 'measureInWindow'>>) | null = null;
  // A plain variable and not state, so that scroll events, which come many times a second, cause
  // no render.
  let offset = 0;
  return {
    attach: (scrollView) => {
      view = scrollView;
    },
    onScroll: (event) => {
      offset = event.nativeEvent.contentOffset.y;
    },
    onTileExpanded: (tileTop) => {
      // Held in a constant because the measurement answers later: the callback then scrolls the
      // view that was measured, even if the ref has been set to null meanwhile.
      const scrollView = view;
      scrollView?.measureInWindow?.((_x, reference) => {
        // A tile whose top is at or below the dashboard's top edge is already in sight, so the
        // position stays as it is.
        if (tileTop >= reference) return;
        // The difference of the two tops is how far the tile lies above the edge, and 6 more
        // leaves a gap. With offset 400, tile top 80 and reference 130 the target is 400 + 80 -
        // 130 - 6 = 344, which puts the tile 6 below the edge.
        scrollView.scrollTo({ y: offset + tileTop - reference - 6, animated: true });
      });
    },
  };
}

/**
 * Three of the four badges arrive as finished texts and start empty; the one for subscriptions is
 * worked out here from the list.
 */
function LotteryManagement(): React.JSX.Element {
  const { savedSlipsBloc, subscriptionSlipsBloc } = useHubBlocs();
  const saved = useObservable(savedSlipsBloc.lotteryCountText, '');
  const dauerZappo = useObservable(subscriptionSlipsBloc.dauerZappoCount, '');
  const jackpotPirsko = useObservable(subscriptionSlipsBloc.jackpotPirskoCount, '');
  const subscriptions = useObservable<readonly unknown[] | string>(
    subscriptionSlipsBloc.subscriptionList,
    '',
  );
  // The stream may carry a string in place of a list, and a string also has a length, so the array
  // check comes first. Three subscriptions give '3'; an empty list or a string gives no badge
  // text.
  const aboBadge =
    Array.isArray(subscriptions) && subscriptions.length > 0 ? String(subscriptions.length) : '';
  return (
    <>
      <View style={styles.heading}>
        <SectionHeading text="VERWALTUNG" />
      </View>
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.savedSlips}
        title="GESPEICHERTE SPIELSCHEINE"
        badgeText={saved}
        onPress={() => push('my_lotto_saved_games_lottery')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.dauerZappo}
        title="DAUER-ZAPPO"
        badgeText={dauerZappo}
        onPress={() => push('my_lotto_dauer_zappo')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.jackpotPirsko}
        title="JACKPOT-PIRSKO"
        badgeText={jackpotPirsko}
        onPress={() => push('my_lotto_jackpot_pirsko')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.subscriptions}
        title="ABOS"
        badgeText={aboBadge}
        onPress={() => push('my_lotto_abo')}
      />
    </>
  );
}

/**
 * Keeps the whole bloc set, because the LOS-BOX tile passes it on: that tile opens the box and
 * afterwards reloads the covered tickets and keno orders, where the other tile merely pushes a
 * route.
 */
function KenoManagement(): React.JSX.Element {
  const blocs = useHubBlocs();
  const saved = useObservable(blocs.savedSlipsBloc.kenoCountText, '');
  // Starts from the stream's current value, so the first render already has the right count. A
  // count of 0 becomes an empty badge text.
  const covered = useObservable(
    blocs.instantTicketsBloc.coveredCount,
    blocs.instantTicketsBloc.coveredCount.value,
  );
  return (
    <>
      <View style={styles.heading}>
        <SectionHeading text="VERWALTUNG" />
      </View>
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.savedSlips}
        title="GESPEICHERTE SPIELSCHEINE"
        badgeText={saved}
        onPress={() => push('my_lotto_saved_games_dangerous')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.losBox}
        title="LOS-BOX"
        badgeText={covered === 0 ? '' : String(covered)}
        onPress={() => void loadCoveredAfterLosBox(blocs)}
      />
    </>
  );
}

function SettingsTiles({ notificationsRoute }: { notificationsRoute: NameOnlyRouteName }): React.JSX.Element {
  const { appLockBloc } = useHubBlocs();
  return (
    <>
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.limits}
        title="LIMITS"
        onPress={() => push('limit_screen')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.winningsTransfer}
        title="GEWINNÜBERWEISUNG"
        onPress={() => push('distribution_profits_screen')}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.notifications}
        title="BENACHRICHTIGUNGEN"
        onPress={() => push(notificationsRoute)}
      />
      <AccountMenuTile
        padding={tilePadding}
        iconAsset={iconAssets.lockSettings}
        title="SPERREINSTELLUNGEN"
        onPress={() => {
          // Not awaited, so the lock settings open at once while the biometric type is still being
          // refreshed.
          void appLockBloc.refreshAvailableBiometricType();
          push('lock_settings');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  column: { padding: 20 },
  heading: { marginTop: 10, marginBottom: 10 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ordersSpinner: { paddingVertical: 16, alignItems: 'center' },
  balance: { backgroundColor: AppColors.white, borderRadius: 4, padding: 16, marginBottom: 10 },
  balanceLabel: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark },
  bookings: { marginTop: 12 },
  balanceValue: { ...fontOf('700'), fontSize: 20, color: AppColors.textDark, marginTop: 4 },
  note: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 10 },
});
