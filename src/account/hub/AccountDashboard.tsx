import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

import { AccountMenuTile } from './AccountMenuTile';
import { balanceText, dashboardBalance, hasSubLedger } from './dashboardBalance';
import type { DashboardArea } from './dashboardTabs';
import { useHubBlocs, type HistoryState } from './hubBlocs';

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
    <ScrollView contentContainerStyle={styles.column} testID={`dashboard-${area}`}>
      {isLotteryArea ? <RecentOrders area={area} /> : null}
      <View style={styles.heading}>
        <SectionHeading text="GUTHABEN / BUCHUNGEN" />
      </View>
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>Aktuelles Guthaben</Text>
        <Text style={styles.balanceValue}>{balanceText(dashboardBalance(customer, subLedger))}</Text>
        {!hasSubLedger(customer, subLedger) && !isLotteryArea ? (
          <Text style={styles.note}>Dieses Unterkonto wurde geschlossen.</Text>
        ) : null}
      </View>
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

function RecentOrders({ area }: { area: 'lotteries' | 'kenoInstant' }): React.JSX.Element {
  const { gamingHistoryBloc } = useHubBlocs();
  const subLedger = subLedgerOf[area];
  // One stream per sub-ledger: a new stream each render would subscribe anew and render again, forever.
  const history = useMemo(() => gamingHistoryBloc.historyState(subLedger), [gamingHistoryBloc, subLedger]);
  const state = useObservable<HistoryState>(history, {});
  const isLoading = state.orders === undefined && state.message === undefined;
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
      {isLoading ? (
        <View style={styles.ordersSpinner}>
          <DotSpinner color={AppColors.brandYellow} size={30} periodMs={1200} />
        </View>
      ) : state.orders && state.orders.length > 0 ? (
        <Text style={styles.note}>{state.orders.length} Spielaufträge</Text>
      ) : (
        <Text style={styles.note}>Es liegen keine Spiele vor.</Text>
      )}
    </>
  );
}

function LotteryManagement(): React.JSX.Element {
  const { savedSlipsBloc, subscriptionSlipsBloc } = useHubBlocs();
  const saved = useObservable(savedSlipsBloc.lotterySavedCount, '');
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
  const saved = useObservable(blocs.savedSlipsBloc.kenoSavedCount, '');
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
  balanceValue: { ...fontOf('700'), fontSize: 20, color: AppColors.textDark, marginTop: 4 },
  note: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 10 },
});
