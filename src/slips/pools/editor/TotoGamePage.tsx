/*
 * Puts the four football-pool slips behind one tabbed page. The page fetches a bloc for each slip
 * and one for the game, then hands TabbedGamePage the blocs, the summaries and the editors as
 * parallel lists, matched by position. Each system editor also receives the normal bloc of its own
 * bet.
 */
import { type TabbedGame, TabbedGamePage } from '#/slips/pages/TabbedGamePage';
import { type TotoTab, totoTabs } from '#/slips/pools/TotoGameBloc';
import { useSlipBloc, useTotoGameBloc } from '#/slips/slipBlocs';
import { shortSlipMenu } from '#/slips/views/SlipMenuButton';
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

/**
 * Built once at module level, so the page passes the same object on each render.
 */
const totoGame: TabbedGame = {
  tabs: totoTabs,
  bar: {
    title: 'TOTO',
    background: AppColors.totoGreen,
    foreground: AppColors.white,
    menuBackground: AppColors.white,
    menuText: AppColors.totoGreen,
    savedSlipArea: 1,
  },
  tabLook: {
    background: AppColors.totoGreen,
    accent: AppColors.white,
    label: AppColors.white,
    currentLabelSize: 11,
    labelSize: 11,
  },
  // The tab is not looked at, so each one gets the same short menu even though hasMenuPerTab is
  // set.
  menuOf: () => shortSlipMenu,
  hasMenuPerTab: true,
};

/** The football pools: the result bet and the selection bet, each normal and system, in four tabs. */
export function TotoGamePage({ initialTab }: { initialTab: TotoTab }): React.JSX.Element {
  // All four blocs are fetched on each render, whichever tab is open: hooks have to run in the
  // same order every time, so none may move behind a check of the tab.
  const ewNormal = useSlipBloc('TOTO_EW_NORMAL');
  const ewSystem = useSlipBloc('TOTO_EW_SYSTEM');
  const awNormal = useSlipBloc('TOTO_AW_NORMAL');
  const awSystem = useSlipBloc('TOTO_AW_SYSTEM');
  const gameBloc = useTotoGameBloc();

  // The tab number indexes the summaries, so tab 2 gives the normal selection bet. A new or moved
  // tab has to change its place in blocs, in this array and among the children together, or a tab
  // would pair one slip's editor with another's summary.
  return (
    <TabbedGamePage
      game={totoGame}
      gameBloc={gameBloc}
      initialTab={initialTab}
      blocs={[ewNormal, ewSystem, awNormal, awSystem]}
      summaryOf={(tab) =>
        [
          <TotoEwNormalSummary key={0} bloc={ewNormal} />,
          <TotoEwSystemSummary key={1} bloc={ewSystem} />,
          <TotoAwNormalSummary key={2} bloc={awNormal} />,
          <TotoAwSystemSummary key={3} bloc={awSystem} labels={totoAwSystemSummaryLabels} />,
        ][tab]
      }
    >
      <TotoEwNormalEditor bloc={ewNormal} />
      <TotoEwSystemEditor bloc={ewSystem} normalBloc={ewNormal} />
      <TotoAwNormalEditor bloc={awNormal} />
      <TotoAwSystemEditor bloc={awSystem} normalBloc={awNormal} />
    </TabbedGamePage>
  );
}
