import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { SlipBasketButton } from '#/slips/slipPageParts';
import { AddictionWarningBlock, slipPageWarningPadding } from '#/responsibleGaming/AddictionWarningBlock';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { SlipTabBar, whiteTabBarLook } from '#/slips/pages/SlipTabBar';
import { useGamePage } from '#/slips/pages/useGamePage';
import { useTutorialBlocs } from '#/slips/tutorial/tutorialBlocs';
import { TabPageView } from '#/slips/pages/TabPageView';
import { useLottoGameBloc, useSlipBloc } from '#/slips/slipBlocs';
import { SlipMenuButton, fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppBar } from '#/ui/components/AppBar';
import { useObservable } from '#/ui/hooks/useObservable';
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
  const navigation = useNavigation();
  const tabBlocs: readonly SlipBloc[] = useMemo(
    () => [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
    [lottoNormalSlipBloc, lottoSystemSlipBloc, lottoShareSlipBloc],
  );
  const tab = useObservable(lottoGameBloc.currentTab, initialTab);
  useGamePage(lottoGameBloc, { hasShake: true, initialTab });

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
          <SlipBasketButton colour={AppColors.white} />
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
    <SlipTabBar
      labels={lottoTabs.map((entry) => entry.label)}
      current={tab}
      onChoose={(index) => {
        lottoGameBloc.changeTab(index as LottoTab);
        tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: lottoTabs[index].key, isOnceOnly: true });
      }}
      look={lottoTabLook}
    />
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
          <AddictionWarningBlock padding={slipPageWarningPadding} />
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

const lottoTabLook = whiteTabBarLook(lottoRed, lottoRed);
