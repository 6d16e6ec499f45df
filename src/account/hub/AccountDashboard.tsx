import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LogoutButton } from '#/account/logout/LogoutButton';
import { loadCoveredAfterLosBox } from '#/account/hub/losBoxReturn';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { ShowAllLink } from '#/ui/components/ShowAllLink';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { AccountManagementSection } from '../wallet/AccountManagementSection';
import { CustomerCardsSection } from '../wallet/CustomerCardsSection';
import { LastBetOrdersSection } from '../wallet/LastBetOrdersSection';

import { AccountMenuTile } from './AccountMenuTile';
import { dashboardBalance, hasSubLedger } from './dashboardBalance';
import type { DashboardArea } from './dashboardTabs';
import { useHubBlocs } from './hubBlocs';

const subLedgerOf = { lotteries: 1, slots: 2, kenoInstant: 3, casino: 4 } as const satisfies Record<
  DashboardArea,
  number
>;

const icons = {
  saved: 'assets/icons/LottoTervalden_Icons_Spielschein_gespeichert_RGB.svg',
  dauerZappo: 'assets/icons/LottoTervalden_Icons_DauerZappo_RGB.svg',
  jackpotPirsko: 'assets/icons/LottoTervalden_Icons_Jackpot_Pirsko_RGB.svg',
  abo: 'assets/icons/LottoTervalden_Icons_Abo_RGB.svg',
  losBox: 'assets/icons/LottoTervalden_Icons_Los-Box_RGB.svg',
  limits: 'assets/icons/LottoTervalden_Icons_limits.svg',
  winTransfer: 'assets/icons/LottoTervalden_Icons_gewinn-überweisung.svg',
  notifications: 'assets/icons/LottoTervalden_Icons_Benachrichtigungen_RGB.svg',
  lock: 'assets/icons/LottoTervalden_Icons_Sperreinstellungen_RGB.svg',
} as const;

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
  if (!customer) {
    return (
      <View style={styles.spinner}>
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  }
  const subLedger = subLedgerOf[area];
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
      <CustomerCardsSection />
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

function RecentOrders({
  area,
  onTileExpanded,
}: {
  area: 'lotteries' | 'kenoInstant';
  onTileExpanded(tileTop: number): void;
}): React.JSX.Element {
  const { gamingHistoryBloc } = useHubBlocs();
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
  const [scroll] = useState(createDashboardScroll);
  return scroll;
}

interface DashboardScroll {
  attach(scrollView: ScrollView | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onTileExpanded(tileTop: number): void;
}

function createDashboardScroll(): DashboardScroll {
  let view: (ScrollView & Partial<Pick<View, 'measureInWindow'>>) | null = null;
  let offset = 0;
  return {
    attach: (scrollView) => {
      view = scrollView;
    },
    onScroll: (event) => {
      offset = event.nativeEvent.contentOffset.y;
    },
    onTileExpanded: (tileTop) => {
      const scrollView = view;
      scrollView?.measureInWindow?.((_x, reference) => {
        if (tileTop >= reference) return;
        scrollView.scrollTo({ y: offset + tileTop - reference - 6, animated: true });
      });
    },
  };
}

function LotteryManagement(): React.JSX.Element {
  const { savedSlipsBloc, subscriptionSlipsBloc } = useHubBlocs();
  const saved = useObservable(savedSlipsBloc.lotteryCountText, '');
  const dauerZappo = useObservable(subscriptionSlipsBloc.dauerZappoCount, '');
  const jackpotPirsko = useObservable(subscriptionSlipsBloc.jackpotPirskoCount, '');
  const subscriptions = useObservable<readonly unknown[] | string>(
    subscriptionSlipsBloc.subscriptionList,
    '',
  );
  const aboBadge =
    Array.isArray(subscriptions) && subscriptions.length > 0 ? String(subscriptions.length) : '';
  return (
    <>
      <View style={styles.heading}>
        <SectionHeading text="VERWALTUNG" />
      </View>
      <AccountMenuTile
        icon={icons.saved}
        title="GESPEICHERTE SPIELSCHEINE"
        badge={saved}
        onTap={() => push('my_lotto_saved_games_lottery')}
      />
      <AccountMenuTile
        icon={icons.dauerZappo}
        title="DAUER-ZAPPO"
        badge={dauerZappo}
        onTap={() => push('my_lotto_dauer_zappo')}
      />
      <AccountMenuTile
        icon={icons.jackpotPirsko}
        title="JACKPOT-PIRSKO"
        badge={jackpotPirsko}
        onTap={() => push('my_lotto_jackpot_pirsko')}
      />
      <AccountMenuTile icon={icons.abo} title="ABOS" badge={aboBadge} onTap={() => push('my_lotto_abo')} />
    </>
  );
}

function KenoManagement(): React.JSX.Element {
  const blocs = useHubBlocs();
  const saved = useObservable(blocs.savedSlipsBloc.kenoCountText, '');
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
        icon={icons.saved}
        title="GESPEICHERTE SPIELSCHEINE"
        badge={saved}
        onTap={() => push('my_lotto_saved_games_dangerous')}
      />
      <AccountMenuTile
        icon={icons.losBox}
        title="LOS-BOX"
        badge={covered === 0 ? '' : String(covered)}
        onTap={() => void loadCoveredAfterLosBox(blocs)}
      />
    </>
  );
}

function SettingsTiles({ notificationsRoute }: { notificationsRoute: NameOnlyRouteName }): React.JSX.Element {
  const { appLockBloc } = useHubBlocs();
  return (
    <>
      <AccountMenuTile icon={icons.limits} title="LIMITS" onTap={() => push('limit_screen')} />
      <AccountMenuTile
        icon={icons.winTransfer}
        title="GEWINNÜBERWEISUNG"
        onTap={() => push('distribution_profits_screen')}
      />
      <AccountMenuTile
        icon={icons.notifications}
        title="BENACHRICHTIGUNGEN"
        onTap={() => push(notificationsRoute)}
      />
      <AccountMenuTile
        icon={icons.lock}
        title="SPERREINSTELLUNGEN"
        onTap={() => {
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
