import { useNavigation } from '@react-navigation/native';

import { SlipBasketButton } from '#/slips/slipPageParts';
import { useTutorialBlocs } from '#/slips/tutorial/tutorialBlocs';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { SlipTabBar, whiteTabBarLook } from '#/slips/pages/SlipTabBar';
import { useGamePage } from '#/slips/pages/useGamePage';
import { TabPageView } from '#/slips/pages/TabPageView';
import { useSlipBloc, useZentavoGameBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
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
  const navigation = useNavigation();
  const tab = useObservable(gameBloc.currentTab, initialTab);
  const tabCount = useObservable(gameBloc.tabCount, shareBloc.isShareOffered ? 3 : 2);

  useGamePage(gameBloc, { hasShake: true, initialTab });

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
          <SlipBasketButton colour={AppColors.white} />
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
    <SlipTabBar
      labels={zentavoTabs.slice(0, tabCount).map((entry) => entry.label)}
      current={shownTab}
      onChoose={(index) => {
        gameBloc.changeTab(index as ZentavoTab);
        tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: zentavoTabs[index].key, isOnceOnly: true });
      }}
      look={zentavoTabLook}
    />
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

const zentavoTabLook = whiteTabBarLook(AppColors.jackpotGold, AppColors.textDark);
