/*
 * Maps route names to screens that need no arguments. The game pages are generated from
 * winningNumbersPages, so a new entry there gets its screen here without further work.
 */
import { DrawingsOverviewPage } from './DrawingsOverviewPage';
import { FestmiraDrawsPage } from './FestmiraDrawsPage';
import { SonderauslosungenPage } from './SonderauslosungenPage';
import { WinningNumbersPage } from './WinningNumbersPage';
import { winningNumbersPages, type WinningNumbersPageConfig } from './winningNumbersPages';

type PageRoute = (typeof winningNumbersPages)[number]['route'];

/** A page built without arguments. */
export type ResultsPageScreen = () => React.JSX.Element;

/**
 * Binds the config in a closure. It runs once per entry at load time, which keeps each component's
 * identity stable; creating one during render would remount the page and lose its state.
 */
function pageFor(config: WinningNumbersPageConfig): ResultsPageScreen {
  function GamePage(): React.JSX.Element {
    return <WinningNumbersPage config={config} />;
  }
  GamePage.displayName = `WinningNumbersPage(${config.gameType})`;
  return GamePage;
}

/** The results screens by route name; each builds its page without arguments. */
export const resultsPageScreens = {
  drawings: DrawingsOverviewPage,
  special_draws_winning_numbers_odds: (): React.JSX.Element => <SonderauslosungenPage />,
  festmira_winning_numbers_odds: (): React.JSX.Element => <FestmiraDrawsPage />,
  ...(Object.fromEntries(winningNumbersPages.map((config) => [config.route, pageFor(config)])) as Record<
    PageRoute,
    ResultsPageScreen
  >),
};
