import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { refreshGameSession, useGameSessionBloc } from '#/account/responsibleGaming/responsibleGamingBlocs';
import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { backKey } from '#/platform/backKey/backKey';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { ShakeDetector } from '#/slips/pages/ShakeDetector';
import { TabPageView } from '#/slips/pages/TabPageView';
import { type TotoTab, totoTabs } from '#/slips/pools/TotoGameBloc';
import { useSlipBloc, useTotoGameBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import { TotoAwNormalEditor } from './TotoAwNormalEditor';
import { TotoAwSystemEditor } from './TotoAwSystemEditor';
import { TotoEwNormalEditor } from './TotoEwNormalEditor';
import { TotoEwSystemEditor } from './TotoEwSystemEditor';
import {
  TotoAwNormalSummary,
  TotoAwSystemSummary,
  TotoEwNormalSummary,
  TotoEwSystemSummary,
} from './TotoSummaries';
import { totoAwSystemSummaryLabels } from './totoSummaryRows';

/** The football pools: the result bet and the selection bet, each normal and system, in four tabs. */
export function TotoGamePage({ initialTab }: { initialTab: TotoTab }): React.JSX.Element {
  const ewNormal = useSlipBloc('TOTO_EW_NORMAL');
  const ewSystem = useSlipBloc('TOTO_EW_SYSTEM');
  const awNormal = useSlipBloc('TOTO_AW_NORMAL');
  const awSystem = useSlipBloc('TOTO_AW_SYSTEM');
  const totoGameBloc = useTotoGameBloc();
  const gameSessionBloc = useGameSessionBloc();
  const navigation = useNavigation();
  const tab = useObservable(totoGameBloc.currentTab, initialTab);

  useEffect(() => {
    totoGameBloc.open(initialTab);
    const messages = totoGameBloc.messages.subscribe(({ text, key }) => showServiceInfo(text, key));
    const detector = new ShakeDetector(() => totoGameBloc.onShake());
    detector.start(accelerometer);
    return () => {
      detector.stop();
      messages.unsubscribe();
      totoGameBloc.close();
    };
  }, [totoGameBloc, initialTab]);
  useEffect(() => refreshGameSession(gameSessionBloc), [gameSessionBloc]);

  // Every way out of the page ends here: the app bar, the back key, a swipe, the browser's back.
  useEffect(() => {
    const endBackKey = backKey.intercept(() => navigation.goBack());
    const endBeforeRemove = navigation.addListener('beforeRemove', () => totoGameBloc.leavePage());
    return () => {
      endBeforeRemove();
      endBackKey();
    };
  }, [navigation, totoGameBloc]);

  const tabBlocs: readonly SlipBloc[] = [ewNormal, ewSystem, awNormal, awSystem];
  const bloc = tabBlocs[tab] ?? ewNormal;
  const appBar = (
    <AppBar
      look="game"
      title="TOTO"
      backgroundColor={AppColors.totoGreen}
      foregroundColor={AppColors.white}
      onBack={() => navigation.goBack()}
      actions={
        <>
          <BasketIconButton colour={AppColors.white} />
          <SlipMenuButton
            key={tab}
            bloc={bloc}
            entries={shortSlipMenu}
            ticketTypeKey={totoTabs[tab].key}
            backgroundColor={AppColors.white}
            textColor={AppColors.totoGreen}
            savedSlipArea={1}
          />
        </>
      }
    />
  );
  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {totoTabs.map((entry, index) => (
        <Pressable
          key={entry.label}
          accessibilityRole="tab"
          accessibilityLabel={entry.label}
          accessibilityState={{ selected: index === tab }}
          onPress={() => totoGameBloc.changeTab(index as TotoTab)}
          style={[styles.tab, index === tab && styles.currentTab]}
        >
          <Text style={index === tab ? styles.currentTabLabel : styles.tabLabel}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  const summary = [
    <TotoEwNormalSummary key={0} bloc={ewNormal} />,
    <TotoEwSystemSummary key={1} bloc={ewSystem} />,
    <TotoAwNormalSummary key={2} bloc={awNormal} />,
    <TotoAwSystemSummary key={3} bloc={awSystem} labels={totoAwSystemSummaryLabels} />,
  ][tab];

  return (
    <GamePageScaffold
      appBar={appBar}
      subBar={tabBar}
      summary={summary}
      bottomBar={<SlipTotalPrice key={tab} bloc={bloc} />}
    >
      <TabPageView page={tab}>
        <TotoEwNormalEditor bloc={ewNormal} />
        <TotoEwSystemEditor bloc={ewSystem} normalBloc={ewNormal} />
        <TotoAwNormalEditor bloc={awNormal} />
        <TotoAwSystemEditor bloc={awSystem} normalBloc={awNormal} />
      </TabPageView>
    </GamePageScaffold>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.totoGreen },
  tab: {
    flex: 1,
    minHeight: 44,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  currentTab: { borderBottomColor: AppColors.white },
  tabLabel: { color: AppColors.white, fontSize: 11, fontWeight: '600', textAlign: 'center' },
  currentTabLabel: { color: AppColors.white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
