/*
 * Holds the table that makes one page component serve ten games. Each entry gives the route,
 * colours and choice of cards; resultsPageRoutes turns the entries into screens, and
 * WinningNumbersPage reads the fields while drawing. statusBarIconsOf is kept apart from the table
 * and decides by game.
 */
import { GameType } from '#/games/catalogue/GameType';
import type { RootRouteName } from '#/navigation/routes/routeNames';
import type { StatusBarIcons } from '#/platform/systemBars/types';

/** One results page of the family: its game, colours and cards. */
export type WinningNumbersPageConfig = {
  /**
   * Becomes the key of the screen map, so it must be unique: of two equal routes the later entry
   * would win.
   */
  readonly route: RootRouteName;
  readonly gameType: GameType;
  readonly wordMark: string;
  /**
   * Colours the app bar only; the area below takes its own colours from background.
   */
  readonly barColor: string;
  readonly foreground: string;
  /** Top to bottom; one colour when `to` is absent. */
  readonly background: { readonly from: string; readonly to?: string };
  /**
   * 'byClass' draws the numbers per winning class, as for Korallis and Triumfa; 'plain' draws one
   * set.
   */
  readonly numbers: 'plain' | 'byClass';
  /**
   * Name of the result field with the second group of numbers; absent when the game has none.
   */
  readonly extraNumbers?: 'superNumber' | 'additionalNumbers';
  /**
   * True only where the result carries a gameTable, because the page casts to the TOTO types on
   * the strength of it.
   */
  readonly showsGameTable: boolean;
  /**
   * 'keno' makes the page treat the result as a KenoResult, so it fits that game alone.
   */
  readonly odds: 'card' | 'keno';
};

const red = '#BF362B';
const white = '#FFFFFF';
const green = { from: '#00814A', to: '#066846' };

/**
 * The const assertion keeps each route as a literal type, from which resultsPageRoutes builds its
 * key type, and satisfies checks the entries without widening them. An annotation with the config
 * type instead would lose the exact routes.
 */
export const winningNumbersPages = [
  {
    route: 'lotto_winning_numbers_odds',
    gameType: GameType.LOTTO,
    wordMark: 'LOTTO Nelvora',
    barColor: '#F7DC16',
    foreground: '#D22321',
    background: { from: '#F7DC16', to: '#FCB500' },
    numbers: 'plain',
    extraNumbers: 'superNumber',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'zentavo_winning_numbers_odds',
    gameType: GameType.ZENTAVO,
    wordMark: 'Zentavo',
    barColor: '#F1F1F1',
    foreground: '#565656',
    background: { from: '#F1F1F1', to: '#D9DADA' },
    numbers: 'plain',
    extraNumbers: 'additionalNumbers',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'keno_winning_numbers_odds',
    gameType: GameType.KENO,
    wordMark: 'KENO',
    barColor: '#93117E',
    foreground: '#DFC551',
    background: { from: '#93117E', to: '#810A6E' },
    numbers: 'plain',
    showsGameTable: false,
    odds: 'keno',
  },
  {
    route: 'korallis_winning_numbers_odds',
    gameType: GameType.KORALLIS,
    wordMark: 'Korallis',
    barColor: red,
    foreground: white,
    background: { from: red },
    numbers: 'byClass',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'quintra_winning_numbers_odds',
    gameType: GameType.QUINTRA,
    wordMark: 'Quintra',
    barColor: '#1A1919',
    foreground: white,
    background: { from: '#1A1919' },
    numbers: 'plain',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'triumfa_winning_numbers_odds',
    gameType: GameType.TRIUMFA,
    wordMark: 'Triumfa',
    barColor: red,
    foreground: white,
    background: { from: red },
    numbers: 'byClass',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'septano_winning_numbers_odds',
    gameType: GameType.SEPTANO,
    wordMark: 'Septano',
    barColor: '#0089C5',
    foreground: white,
    background: { from: '#0089C5' },
    numbers: 'plain',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'sixtra_winning_numbers_odds',
    gameType: GameType.SIXTRA,
    wordMark: 'Sixtra',
    barColor: '#A9084D',
    foreground: white,
    background: { from: '#A9084D' },
    numbers: 'plain',
    showsGameTable: false,
    odds: 'card',
  },
  {
    route: 'toto_aw_winning_numbers_odds',
    gameType: GameType.TOTOAW,
    wordMark: 'TOTO 6aus45',
    barColor: '#00814A',
    foreground: white,
    background: green,
    numbers: 'plain',
    extraNumbers: 'additionalNumbers',
    showsGameTable: true,
    odds: 'card',
  },
  {
    route: 'toto_ew_winning_numbers_odds',
    gameType: GameType.TOTOEW,
    wordMark: 'TOTO 13er Ergebniswette',
    barColor: '#00814A',
    foreground: white,
    background: green,
    numbers: 'plain',
    showsGameTable: true,
    odds: 'card',
  },
] as const satisfies readonly WinningNumbersPageConfig[];

/** Under a dark app bar (all but 6 aus 49 and Zentavo) the status bar has light icons and the navigation bar is black. */
export function statusBarIconsOf(config: WinningNumbersPageConfig): StatusBarIcons {
  // Decided by game, not computed from barColor: a new game with a pale bar has to be added here,
  // or it gets light icons and the black inset.
  return config.gameType === GameType.LOTTO || config.gameType === GameType.ZENTAVO ? 'dark' : 'light';
}
