import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoginBloc } from '#/account/accountBlocs';
import type { LoginStateBloc } from '#/account/login/LoginStateBloc';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';
import { useBasketBloc } from '#/basket/basketBlocs';
import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { useGameInfoBloc } from '#/games/info/gameInfoBlocs';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { vibrate } from '#/platform/vibration/vibration';
import { appSlipCatalogue } from '#/slips/blocs/slipCatalogue';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { ShakeDetector } from '#/slips/pages/ShakeDetector';
import { useSlipBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import { lottoRed } from './LottoFieldPage';
import { LottoNormalEditor } from './LottoNormalEditor';
import { LottoShareEditor } from './LottoShareEditor';
import { LottoShareSummary } from './LottoShareSummary';
import { LottoSummary } from './LottoSummary';
import { LottoSystemEditor, lottoSystemLabelOf } from './LottoSystemEditor';

export const lottoTabs = [
  {
    label: 'NORMAL',
    pricePath: '/lotto/normal',
    pageName: 'LOTTO Nelvora > Normalschein',
    key: 'ticket_lotto_normal',
  },
  {
    label: 'SYSTEM',
    pricePath: '/lotto/system',
    pageName: 'LOTTO Nelvora > Systemschein',
    key: 'ticket_lotto_system',
  },
  {
    label: 'SYSTEM-ANTEILE',
    pricePath: '/lotto/anteil',
    pageName: 'LOTTO Nelvora > Anteilschein',
    key: 'ticket_lotto_anteil',
  },
] as const;

export const lottoOfflineText =
  'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
export const lottoBasketErrorFallback = 'Es ist ein Fehler aufgetreten. (id: 9011)';
const quickTipVibrationMs = 200;

let isLogoutResetWired = false;

/** Once the page has been opened, every logout clears the three lotto slips. */
function wireLogoutReset(loginStateBloc: LoginStateBloc, lottoSlipBlocs: readonly SlipBloc[]): void {
  if (isLogoutResetWired) return;
  isLogoutResetWired = true;
  loginStateBloc.loggedOut.subscribe(() => {
    for (const bloc of lottoSlipBlocs) bloc.resetSlip();
  });
}

export function resetLottoLogoutWiringForTests(): void {
  isLogoutResetWired = false;
}

/** The 6-of-49 game page with its normal, system and share tabs. */
export function LottoGamePage({ initialTab }: { initialTab: 0 | 1 | 2 }): React.JSX.Element {
  const lottoNormalSlipBloc = useSlipBloc('LOTTO_NORMAL');
  const lottoSystemSlipBloc = useSlipBloc('LOTTO_SYSTEM');
  const lottoShareSlipBloc = useSlipBloc('LOTTO_ANTEIL');
  const basketBloc = useBasketBloc();
  const navigationService = useNavigationService();
  const loginStateBloc = useLoginBloc();
  const gameInfoBloc = useGameInfoBloc();
  const tabBlocs: readonly SlipBloc[] = useMemo(
    () => [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
    [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
  );
  const [tab, setTab] = useState<number>(initialTab);
  const currentTab = useRef(tab);
  useEffect(() => {
    currentTab.current = tab;
  }, [tab]);

  // Each time a tab's bar is built: its prices and its page name.
  useEffect(() => {
    void appSlipCatalogue.loadSlipPrices(tabBlocs[tab], lottoTabs[tab].pricePath, 'lotto');
    trackPageView(lottoTabs[tab].pageName);
  }, [tab, tabBlocs]);

  useEffect(() => {
    const detector = new ShakeDetector(() => {
      if (currentTab.current === 0) {
        vibrate(quickTipVibrationMs);
        void lottoNormalSlipBloc.quickTipCurrentField();
      } else if (currentTab.current === 1) {
        vibrate(quickTipVibrationMs);
        void lottoSystemSlipBloc.lottoSystemQuickTip();
      }
    });
    detector.start(accelerometer);
    void gameInfoBloc.loadGameInfo('lotto');
    wireLogoutReset(loginStateBloc, tabBlocs);
    const errors = basketBloc.basketErrors.subscribe((text) => {
      showServiceInfo(text || lottoBasketErrorFallback, text || '9011');
    });
    let offlineTimer: ReturnType<typeof setTimeout> | undefined;
    const connection = navigationService.internetAccessState.subscribe((state) => {
      if (state !== InternetAccessState.offline) return;
      offlineTimer = setTimeout(() => showServiceInfo(lottoOfflineText, 'Lotto Internet '), 500);
    });
    return () => {
      detector.stop();
      errors.unsubscribe();
      connection.unsubscribe();
      if (offlineTimer) clearTimeout(offlineTimer);
    };
  }, [
    gameInfoBloc,
    loginStateBloc,
    tabBlocs,
    basketBloc,
    navigationService,
    lottoNormalSlipBloc,
    lottoSystemSlipBloc,
  ]);

  const changeTab = (next: number): void => {
    if (next === tab) return;
    if (basketBloc.editMode) {
      tabBlocs[tab].resetSlip();
      basketBloc.setEditMode(false);
    }
    setTab(next);
  };

  const onBack = (): void => {
    if (basketBloc.editMode) {
      lottoNormalSlipBloc.resetSlip();
      lottoShareSlipBloc.resetSlip();
      lottoSystemSlipBloc.resetSlip();
      basketBloc.setEditMode(false);
    }
    navigationState().pop();
  };

  const bloc = tabBlocs[tab];
  const appBar = (
    <AppBar
      look="game"
      title="LOTTO Nelvora"
      backgroundColor={lottoRed}
      foregroundColor={AppColors.white}
      onBack={onBack}
      actions={
        <>
          <BasketIconButton colour={AppColors.white} />
          <SlipMenuButton
            bloc={bloc}
            entries={tab === 2 ? shortSlipMenu : fullSlipMenu}
            ticketTypeKey={lottoTabs[tab].key}
            backgroundColor={lottoRed}
            textColor={AppColors.white}
            savedSlipArea={1}
          />
        </>
      }
    />
  );
  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {lottoTabs.map((entry, index) => (
        <Pressable
          key={entry.label}
          accessibilityRole="tab"
          accessibilityLabel={entry.label}
          accessibilityState={{ selected: index === tab }}
          onPress={() => changeTab(index)}
          style={[styles.tab, index === tab && styles.currentTab]}
        >
          <Text style={index === tab ? styles.currentTabLabel : styles.tabLabel}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  const summary =
    tab === 0 ? (
      <LottoSummary bloc={lottoNormalSlipBloc} gameLine="LOTTO Nelvora" />
    ) : tab === 1 ? (
      <LottoSummary
        bloc={lottoSystemSlipBloc}
        gameLine="LOTTO Nelvora System"
        systemLabelOf={(field) => lottoSystemLabelOf(lottoSystemSlipBloc, field)}
      />
    ) : (
      <LottoShareSummary bloc={lottoShareSlipBloc} />
    );

  return (
    <GamePageScaffold
      appBar={appBar}
      subBar={tabBar}
      summary={summary}
      bottomBar={<SlipTotalPrice key={tab} bloc={bloc} />}
    >
      {/* All three editors stay built; only the tab bar changes which one shows. */}
      <View style={[styles.editor, tab !== 0 && styles.hidden]}>
        <LottoNormalEditor bloc={lottoNormalSlipBloc} />
      </View>
      <View style={[styles.editor, tab !== 1 && styles.hidden]}>
        <LottoSystemEditor bloc={lottoSystemSlipBloc} />
      </View>
      <View style={[styles.editor, tab !== 2 && styles.hidden]}>
        <LottoShareEditor bloc={lottoShareSlipBloc} />
      </View>
    </GamePageScaffold>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: lottoRed },
  tabLabel: { color: lottoRed, fontSize: 12, fontWeight: '600' },
  currentTabLabel: { color: lottoRed, fontSize: 14, fontWeight: '700' },
  editor: { flex: 1 },
  hidden: { display: 'none' },
});
