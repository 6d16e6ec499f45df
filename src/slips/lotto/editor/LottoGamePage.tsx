import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { refreshGameSession, useGameSessionBloc } from '#/account/responsibleGaming/responsibleGamingBlocs';
import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { AddictionWarningBlock } from '#/home/legal/AddictionWarningBlock';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { backKey } from '#/platform/backKey/backKey';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { ShakeDetector } from '#/slips/pages/ShakeDetector';
import { useTutorialBlocs } from '#/home/tutorial/tutorialBlocs';
import { TabPageView } from '#/slips/pages/TabPageView';
import { useLottoGameBloc, useSlipBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import { type LottoTab, lottoTabs } from '../LottoGameBloc';

import { lottoRed } from './LottoFieldPage';
import { LottoNormalEditor } from './LottoNormalEditor';
import { LottoShareEditor } from './LottoShareEditor';
import { LottoShareSummary } from './LottoShareSummary';
import { LottoSummary } from './LottoSummary';
import { LottoSystemEditor, lottoSystemLabelOf } from './LottoSystemEditor';

/** The 6-of-49 game page with its normal, system and share tabs. */
export function LottoGamePage({ initialTab }: { initialTab: LottoTab }): React.JSX.Element {
  const lottoNormalSlipBloc = useSlipBloc('LOTTO_NORMAL');
  const lottoSystemSlipBloc = useSlipBloc('LOTTO_SYSTEM');
  const lottoShareSlipBloc = useSlipBloc('LOTTO_ANTEIL');
  const lottoGameBloc = useLottoGameBloc();
  const { tutorialBloc } = useTutorialBlocs();
  const gameSessionBloc = useGameSessionBloc();
  const navigation = useNavigation();
  const tabBlocs: readonly SlipBloc[] = useMemo(
    () => [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
    [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
  );
  const tab = useObservable(lottoGameBloc.currentTab, initialTab);

  useEffect(() => {
    lottoGameBloc.open(initialTab);
    const messages = lottoGameBloc.messages.subscribe(({ text, key }) => showServiceInfo(text, key));
    const detector = new ShakeDetector(() => lottoGameBloc.onShake());
    detector.start(accelerometer);
    return () => {
      detector.stop();
      messages.unsubscribe();
      lottoGameBloc.close();
    };
  }, [lottoGameBloc, initialTab]);

  // After the first frame: the game session may call for a reality check or a break.
  useEffect(() => refreshGameSession(gameSessionBloc), [gameSessionBloc]);

  // Every way out of the page ends here: the app bar, the back key, a swipe, the browser's back.
  useEffect(() => {
    const endBackKey = backKey.intercept(() => navigation.goBack());
    const endBeforeRemove = navigation.addListener('beforeRemove', () => lottoGameBloc.leavePage());
    return () => {
      endBeforeRemove();
      endBackKey();
    };
  }, [navigation, lottoGameBloc]);

  const bloc = tabBlocs[tab];
  const appBar = (
    <AppBar
      look="game"
      title="LOTTO Nelvora"
      backgroundColor={lottoRed}
      foregroundColor={AppColors.white}
      onBack={() => navigation.goBack()}
      actions={
        <>
          <BasketIconButton colour={AppColors.white} />
          <SlipMenuButton
            bloc={bloc}
            entries={tab === 2 ? shortSlipMenu : fullSlipMenu}
            ticketTypeKey={lottoTabs[tab].key}
            backgroundColor={AppColors.brandYellow}
            textColor={AppColors.brandRed}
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
          onPress={() => {
            lottoGameBloc.changeTab(index as LottoTab);
            tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: entry.key, isOnceOnly: true });
          }}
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
      summary={
        <>
          {summary}
          <AddictionWarningBlock padding={{ paddingLeft: 26.5, paddingRight: 26.5, paddingTop: 8 }} />
        </>
      }
      bottomBar={<SlipTotalPrice key={tab} bloc={bloc} />}
    >
      <TabPageView page={tab}>
        <LottoNormalEditor bloc={lottoNormalSlipBloc} />
        <LottoSystemEditor bloc={lottoSystemSlipBloc} />
        <LottoShareEditor bloc={lottoShareSlipBloc} />
      </TabPageView>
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
});
