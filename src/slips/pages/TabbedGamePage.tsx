import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

import { useTutorialBlocs } from '#/slips/tutorial/tutorialBlocs';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { SlipMenuEntry } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { useObservable } from '#/ui/hooks/useObservable';

import { GameAppBar, type GameBarLook } from './GameAppBar';
import { GamePageScaffold } from './GamePageScaffold';
import { SlipTabBar, type SlipTabBarLook } from './SlipTabBar';
import { TabPageView } from './TabPageView';
import { type GamePageLife, useGamePage } from './useGamePage';

/** What the page needs of a game's tab bloc. */
interface TabbedGameBloc<Tab extends number> extends GamePageLife {
  readonly currentTab: Observable<Tab>;
  changeTab(next: Tab): boolean;
}

/** What sets one tabbed game apart: its tabs, colours and menus. */
export interface TabbedGame {
  readonly tabs: readonly { readonly label: string; readonly key: string }[];
  readonly bar: GameBarLook;
  readonly tabLook: SlipTabBarLook;
  menuOf(tab: number): readonly SlipMenuEntry[];
  /** Each tab gets a menu of its own rather than sharing the open one. */
  readonly hasMenuPerTab?: boolean;
  /** A chosen tab offers its slip kind's tutorial, once. */
  readonly offersTutorials?: boolean;
}

export interface TabbedGamePageProps<Tab extends number> {
  game: TabbedGame;
  gameBloc: TabbedGameBloc<Tab>;
  initialTab: Tab;
  /** The tab's slip blocs, in tab order. */
  blocs: readonly SlipBloc[];
  /** How many of the tabs are offered now; the rest are left out. */
  tabCount?: number;
  summaryOf(tab: number): ReactNode;
  /** One editor per tab, in tab order. */
  children: ReactNode;
}

/** A game page with one tab per slip kind, its editors side by side and the summary of the tab shown. */
export function TabbedGamePage<Tab extends number>({
  game,
  gameBloc,
  initialTab,
  blocs,
  tabCount = game.tabs.length,
  summaryOf,
  children,
}: TabbedGamePageProps<Tab>): React.JSX.Element {
  const { tutorialBloc } = useTutorialBlocs();
  const tab = useObservable(gameBloc.currentTab, initialTab);
  useGamePage(gameBloc, { hasShake: true, initialTab });

  const shownTab = tab < tabCount ? tab : 0;
  const bloc = blocs[shownTab] ?? blocs[0];
  const choose = (index: number): void => {
    gameBloc.changeTab(index as Tab);
    if (game.offersTutorials)
      tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: game.tabs[index].key, isOnceOnly: true });
  };

  return (
    <GamePageScaffold
      appBar={
        <GameAppBar
          look={game.bar}
          bloc={bloc}
          entries={game.menuOf(shownTab)}
          ticketTypeKey={game.tabs[shownTab].key}
          menuKey={game.hasMenuPerTab ? shownTab : undefined}
        />
      }
      subBar={
        <SlipTabBar
          labels={game.tabs.slice(0, tabCount).map((entry) => entry.label)}
          current={shownTab}
          onChoose={choose}
          look={game.tabLook}
        />
      }
      summary={summaryOf(shownTab)}
      bottomBar={<SlipTotalPrice key={shownTab} bloc={bloc} />}
    >
      <TabPageView page={shownTab}>{children}</TabPageView>
    </GamePageScaffold>
  );
}
