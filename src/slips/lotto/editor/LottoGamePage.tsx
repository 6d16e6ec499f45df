/*
 * Puts the three lotto slips together as one tabbed page, with a shared app bar and a summary that
 * changes with the tab. The hooks supply one bloc per slip kind, and each goes to its editor, to
 * its summary and to the page frame. Tabs are matched by position: 0 is normal, 1 is system and 2
 * is share, so the blocs, the editors, summaryOf and menuOf must keep the same order.
 */
import { AddictionWarningBlock, slipPageWarningPadding } from '#/responsibleGaming/AddictionWarningBlock';
import { whiteTabBarLook } from '#/slips/pages/SlipTabBar';
import { type TabbedGame, TabbedGamePage } from '#/slips/pages/TabbedGamePage';
import { useLottoGameBloc, useSlipBloc } from '#/slips/slipBlocs';
import { fullSlipMenu, shortSlipMenu } from '#/slips/views/SlipMenuButton';
import { AppColors } from '#/ui/theme/AppColors';

import { type LottoTab, lottoTabs } from '../LottoGameBloc';

import { lottoRed } from './LottoFieldPage';
import { LottoNormalEditor } from './LottoNormalEditor';
import { LottoShareEditor } from './LottoShareEditor';
import { LottoShareSummary } from './LottoShareSummary';
import { LottoSummary } from './LottoSummary';
import { LottoSystemEditor, lottoSystemLabelOf } from './LottoSystemEditor';

/**
 * Built once outside the component, so the page frame gets the same object on every render.
 */
const lottoGame: TabbedGame = {
  tabs: lottoTabs,
  bar: {
    title: 'LOTTO Nelvora',
    background: lottoRed,
    foreground: AppColors.white,
    menuBackground: AppColors.brandYellow,
    menuText: AppColors.brandRed,
    savedSlipArea: 1,
  },
  tabLook: whiteTabBarLook(lottoRed, lottoRed),
  // The share tab, 2, gets the short menu and the other two the full one.
  menuOf: (tab) => (tab === 2 ? shortSlipMenu : fullSlipMenu),
  offersTutorials: true,
};

/** The 6-of-49 game page with its normal, system and share tabs. */
export function LottoGamePage({ initialTab }: { initialTab: LottoTab }): React.JSX.Element {
  const normalBloc = useSlipBloc('LOTTO_NORMAL');
  const systemBloc = useSlipBloc('LOTTO_SYSTEM');
  const shareBloc = useSlipBloc('LOTTO_ANTEIL');
  const gameBloc = useLottoGameBloc();

  // A new tab needs its place in the blocs and the children alike; summaryOf shows the share
  // summary for every tab other than 0 and 1.
  return (
    <TabbedGamePage
      game={lottoGame}
      gameBloc={gameBloc}
      initialTab={initialTab}
      blocs={[normalBloc, systemBloc, shareBloc]}
      summaryOf={(tab) => (
        <>
          {tab === 0 ? (
            <LottoSummary bloc={normalBloc} gameLine="LOTTO Nelvora" />
          ) : tab === 1 ? (
            <LottoSummary
              bloc={systemBloc}
              gameLine="LOTTO Nelvora System"
              systemLabelOf={(field) => lottoSystemLabelOf(systemBloc, field)}
            />
          ) : (
            <LottoShareSummary bloc={shareBloc} />
          )}
          <AddictionWarningBlock padding={slipPageWarningPadding} />
        </>
      )}
    >
      <LottoNormalEditor bloc={normalBloc} />
      <LottoSystemEditor bloc={systemBloc} />
      <LottoShareEditor bloc={shareBloc} />
    </TabbedGamePage>
  );
}
