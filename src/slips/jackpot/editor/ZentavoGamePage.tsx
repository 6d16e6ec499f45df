/*
 * Puts the three slips of the game into the shared tabbed page. Each tab has a bloc, an editor and
 * a summary, and the three are matched by position: 0 is normal, 1 is system, 2 is share, so a
 * change of order has to be made in the bloc list, the summaries and the children alike. The game
 * bloc decides how many tabs there are, and the share editor is mounted only when that count is 3.
 */
import { whiteTabBarLook } from '#/slips/pages/SlipTabBar';
import { type TabbedGame, TabbedGamePage } from '#/slips/pages/TabbedGamePage';
import { useSlipBloc, useZentavoGameBloc } from '#/slips/slipBlocs';
import { fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { type ZentavoTab, zentavoTabs } from '../ZentavoGameBloc';

import { ZentavoNormalEditor } from './ZentavoNormalEditor';
import { ZentavoShareEditor } from './ZentavoShareEditor';
import { ZentavoShareSummary } from './ZentavoShareSummary';
import { ZentavoNormalSummary, ZentavoSystemSummary } from './ZentavoSummary';
import { ZentavoSystemEditor } from './ZentavoSystemEditor';

const zentavoGame: TabbedGame = {
  tabs: zentavoTabs,
  bar: {
    title: 'Zentavo',
    background: AppColors.tabGrey,
    foreground: AppColors.white,
    menuBackground: AppColors.jackpotGold,
    menuText: AppColors.white,
    savedSlipArea: 1,
  },
  tabLook: whiteTabBarLook(AppColors.jackpotGold, AppColors.textDark),
  // Tab 2, the share slip, gets the short menu; tabs 0 and 1 get the full one.
  menuOf: (tab) => (tab === 2 ? shortSlipMenu : fullSlipMenu),
  offersTutorials: true,
};

/** The jackpot-lottery game page: normal, system and, while offered, the team-tip tab. */
export function ZentavoGamePage({ initialTab }: { initialTab: ZentavoTab }): React.JSX.Element {
  // All three blocs are fetched on every render, even with two tabs, since hooks may not be called
  // conditionally.
  const normalBloc = useSlipBloc('ZENTAVO_NORMAL');
  const systemBloc = useSlipBloc('ZENTAVO_SYSTEM');
  const shareBloc = useSlipBloc('ZENTAVO_ANTEIL');
  const gameBloc = useZentavoGameBloc();
  // Until the game bloc's stream delivers a count, the share bloc's own answer stands in: 3 tabs
  // if shares are offered, otherwise 2.
  const tabCount = useObservable(gameBloc.tabCount, shareBloc.isShareOffered ? 3 : 2);

  return (
    <TabbedGamePage
      game={zentavoGame}
      gameBloc={gameBloc}
      initialTab={initialTab}
      blocs={[normalBloc, systemBloc, shareBloc]}
      tabCount={tabCount}
      summaryOf={(tab) =>
        tab === 0 ? (
          <ZentavoNormalSummary bloc={normalBloc} />
        ) : tab === 1 ? (
          <ZentavoSystemSummary bloc={systemBloc} />
        ) : (
          <ZentavoShareSummary bloc={shareBloc} />
        )
      }
    >
      <ZentavoNormalEditor bloc={normalBloc} />
      <ZentavoSystemEditor bloc={systemBloc} />
      {tabCount === 3 ? <ZentavoShareEditor bloc={shareBloc} /> : null}
    </TabbedGamePage>
  );
}
