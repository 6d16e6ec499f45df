import { useNavigation } from '@react-navigation/native';

import { SlipBasketButton } from '#/slips/slipPageParts';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { SlipTabBar } from '#/slips/pages/SlipTabBar';
import { useGamePage } from '#/slips/pages/useGamePage';
import { TabPageView } from '#/slips/pages/TabPageView';
import { type TotoTab, totoTabs } from '#/slips/pools/TotoGameBloc';
import { useSlipBloc, useTotoGameBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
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
  const navigation = useNavigation();
  const tab = useObservable(totoGameBloc.currentTab, initialTab);
  useGamePage(totoGameBloc, { hasShake: true, initialTab });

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
          <SlipBasketButton colour={AppColors.white} />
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
    <SlipTabBar
      labels={totoTabs.map((entry) => entry.label)}
      current={tab}
      onChoose={(index) => totoGameBloc.changeTab(index as TotoTab)}
      look={totoTabLook}
    />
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

const totoTabLook = {
  background: AppColors.totoGreen,
  accent: AppColors.white,
  label: AppColors.white,
  currentLabelSize: 11,
  labelSize: 11,
} as const;
