import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { refreshGameSession, useGameSessionBloc } from '#/account/responsibleGaming/responsibleGamingBlocs';
import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { useTutorialBlocs } from '#/home/tutorial/tutorialBlocs';
import { accelerometer } from '#/platform/accelerometer/accelerometer';
import { backKey } from '#/platform/backKey/backKey';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { ShakeDetector } from '#/slips/pages/ShakeDetector';
import { TabPageView } from '#/slips/pages/TabPageView';
import { useSlipBloc, useZentavoGameBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import { type ZentavoTab, zentavoTabs } from '../ZentavoGameBloc';

import { ZentavoNormalEditor } from './ZentavoNormalEditor';
import { ZentavoShareEditor } from './ZentavoShareEditor';
import { ZentavoShareSummary } from './ZentavoShareSummary';
import { ZentavoNormalSummary, ZentavoSystemSummary } from './ZentavoSummary';
import { ZentavoSystemEditor } from './ZentavoSystemEditor';

/** The jackpot-lottery game page: normal, system and, while offered, the team-tip tab. */
export function ZentavoGamePage({ initialTab }: { initialTab: ZentavoTab }): React.JSX.Element {
  const normalBloc = useSlipBloc('ZENTAVO_NORMAL');
  const systemBloc = useSlipBloc('ZENTAVO_SYSTEM');
  const shareBloc = useSlipBloc('ZENTAVO_ANTEIL');
  const gameBloc = useZentavoGameBloc();
  const { tutorialBloc } = useTutorialBlocs();
  const gameSessionBloc = useGameSessionBloc();
  const navigation = useNavigation();
  const tab = useObservable(gameBloc.currentTab, initialTab);
  const tabCount = useObservable(gameBloc.tabCount, shareBloc.isShareOffered ? 3 : 2);

  useEffect(() => {
    gameBloc.open(initialTab);
    const messages = gameBloc.messages.subscribe(({ text, key }) => showServiceInfo(text, key));
    const detector = new ShakeDetector(() => gameBloc.onShake());
    detector.start(accelerometer);
    return () => {
      detector.stop();
      messages.unsubscribe();
      gameBloc.close();
    };
  }, [gameBloc, initialTab]);

  // After the first frame: the game session may call for a reality check or a break.
  useEffect(() => refreshGameSession(gameSessionBloc), [gameSessionBloc]);

  // Every way out of the page ends here: the app bar, the back key, a swipe, the browser's back.
  useEffect(() => {
    const endBackKey = backKey.intercept(() => navigation.goBack());
    const endBeforeRemove = navigation.addListener('beforeRemove', () => gameBloc.leavePage());
    return () => {
      endBeforeRemove();
      endBackKey();
    };
  }, [navigation, gameBloc]);

  const shownTab = tab < tabCount ? tab : 0;
  const bloc: SlipBloc = [normalBloc, systemBloc, shareBloc][shownTab];
  const appBar = (
    <AppBar
      look="game"
      title="Zentavo"
      backgroundColor={AppColors.tabGrey}
      foregroundColor={AppColors.white}
      onBack={() => navigation.goBack()}
      actions={
        <>
          <BasketIconButton colour={AppColors.white} />
          <SlipMenuButton
            bloc={bloc}
            entries={shownTab === 2 ? shortSlipMenu : fullSlipMenu}
            ticketTypeKey={zentavoTabs[shownTab].key}
            backgroundColor={AppColors.jackpotGold}
            textColor={AppColors.white}
            savedSlipArea={1}
          />
        </>
      }
    />
  );
  const tabBar = (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {zentavoTabs.slice(0, tabCount).map((entry, index) => (
        <Pressable
          key={entry.label}
          accessibilityRole="tab"
          accessibilityLabel={entry.label}
          accessibilityState={{ selected: index === shownTab }}
          onPress={() => {
            gameBloc.changeTab(index as ZentavoTab);
            tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: entry.key, isOnceOnly: true });
          }}
          style={[styles.tab, index === shownTab && styles.currentTab]}
        >
          <Text style={index === shownTab ? styles.currentTabLabel : styles.tabLabel}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
  const summary =
    shownTab === 0 ? (
      <ZentavoNormalSummary bloc={normalBloc} />
    ) : shownTab === 1 ? (
      <ZentavoSystemSummary bloc={systemBloc} />
    ) : (
      <ZentavoShareSummary bloc={shareBloc} />
    );

  return (
    <GamePageScaffold
      appBar={appBar}
      subBar={tabBar}
      summary={summary}
      bottomBar={<SlipTotalPrice key={shownTab} bloc={bloc} />}
    >
      <TabPageView page={shownTab}>
        <ZentavoNormalEditor bloc={normalBloc} />
        <ZentavoSystemEditor bloc={systemBloc} />
        {tabCount === 3 ? <ZentavoShareEditor bloc={shareBloc} /> : null}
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
  currentTab: { borderBottomColor: AppColors.jackpotGold },
  tabLabel: { color: AppColors.textDark, fontSize: 12, fontWeight: '600' },
  currentTabLabel: { color: AppColors.textDark, fontSize: 14, fontWeight: '700' },
});
