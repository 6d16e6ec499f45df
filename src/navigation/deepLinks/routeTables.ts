/*
 * Maps two kinds of outside key, paths of the operator's site and push types, to a tab and a root
 * route of the app. The tables are read through the two lookup functions at the end, which return
 * undefined for a key they lack, and applyRouteTarget then acts on the target found. Writing `as
 * const satisfies` checks each entry against RouteTarget while keeping its literal types, so a
 * route name outside the allowed ones does not compile.
 */
import type { TabName } from '#/navigation/routes/routeNames';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';

/** Targets of the operator's site that no screen of the app serves. */
type UnservedRouteName = 'bet_order' | 'forgot_password_change_password';

/**
 * A place in the app: the tab to show and the root route to push (none: back to "/"). A link carries
 * no arguments, so it names only routes that open by name alone.
 */
export interface RouteTarget {
  /**
   * Left out when the link should open over whichever tab is showing: 'gewinnanfrage' names only
   * 'win_request', so the current tab stays.
   */
  tab?: TabName;
  /**
   * Without a route, applyRouteTarget pops to the root after any tab switch: 'mehr/detail' shows
   * the more tab at "/". The route '/' of push type '11' has the same effect. An unserved name is
   * not pushed, so 'bet_order' does no more than switch to the games tab, and 'changepassword',
   * which has no tab either, changes nothing.
   */
  route?: NameOnlyRouteName | UnservedRouteName;
  /** The same page on the operator's site. */
  webPath?: string;
}

/** Paths of the operator's site, without the leading "/", to their place in the app. */
export const webPathRoutes = {
  basketreceipt: { tab: 'games', route: 'participation_success' },
  bet_order: { tab: 'games', route: 'bet_order' },
  changepassword: { route: 'forgot_password_change_password' },
  datenschutz: { tab: 'more', route: 'data_protection', webPath: '/datenschutz' },
  drawings: { tab: 'more', route: 'drawings' },
  zentavo: { tab: 'games', route: 'ticket_zv_normal' },
  'zentavo/gewinnzahlen-quoten': { tab: 'more', route: 'zentavo_winning_numbers_odds' },
  'zentavo/gewinnzahlen-quoten/gewinnzahlen': { tab: 'more', route: 'zentavo_winning_numbers_odds' },
  'zentavo/gewinnzahlen-quoten/quoten': { tab: 'more', route: 'zentavo_winning_numbers_odds' },
  'zentavo/normalschein': { tab: 'games', route: 'ticket_zv_normal' },
  'zentavo/systemschein': { tab: 'games', route: 'ticket_zv_system' },
  'zentavo/team-tipp': { tab: 'games', route: 'ticket_zv_anteil' },
  fehler: { route: 'error_screen' },
  gaminghistory: { tab: 'account', route: 'my_lotto_gaminghistory_lottery' },
  gewinnanfrage: { route: 'win_request' },
  'korallis/gewinnzahlen-quoten': { tab: 'more', route: 'korallis_winning_numbers_odds' },
  'korallis/gewinnzahlen-quoten/gewinnzahlen': { tab: 'more', route: 'korallis_winning_numbers_odds' },
  'korallis/gewinnzahlen-quoten/quoten': { tab: 'more', route: 'korallis_winning_numbers_odds' },
  korallis: { tab: 'games', route: 'ticket_kr' },
  'korallis/spielschein': { tab: 'games', route: 'ticket_kr' },
  impressum: { tab: 'more', route: 'company_information' },
  'jugend-und-spielerschutz': {
    tab: 'more',
    route: 'youth_and_player_protection',
    webPath: '/jugend-und-spielerschutz',
  },
  keno: { tab: 'games', route: 'ticket_keno' },
  'keno/spielschein': { tab: 'games', route: 'ticket_keno' },
  'keno/gewinnzahlen-quoten': { tab: 'more', route: 'keno_winning_numbers_odds' },
  'keno/gewinnzahlen-quoten/gewinnzahlen': { tab: 'more', route: 'keno_winning_numbers_odds' },
  'keno/gewinnzahlen-quoten/quoten': { tab: 'more', route: 'keno_winning_numbers_odds' },
  'login/gewinninfo': { tab: 'account', route: 'new_win_information' },
  'login/teilnahmebedingungen': { route: 'terms_of_use_information' },
  'lose/uebersicht': { route: 'instant_ticket_overview' },
  'lotto/gewinnzahlen-quoten': { tab: 'more', route: 'lotto_winning_numbers_odds' },
  'lotto/gewinnzahlen-quoten/gewinnzahlen': { tab: 'more', route: 'lotto_winning_numbers_odds' },
  'lotto/gewinnzahlen-quoten/quoten': { tab: 'more', route: 'lotto_winning_numbers_odds' },
  lotto: { tab: 'games', route: 'ticket_lotto_normal' },
  'lotto/normalschein': { tab: 'games', route: 'ticket_lotto_normal' },
  'lotto/systemschein': { tab: 'games', route: 'ticket_lotto_system' },
  'lotto/system-anteile': { tab: 'games', route: 'ticket_lotto_anteil' },
  'mehr/detail': { tab: 'more' },
  'mein-konto/lotterien/spielauftraege': { route: 'my_lotto_gaminghistory_lottery' },
  'passwort-vergessen': { route: 'forgot_password' },
  festmira: { tab: 'games', route: 'festmira' },
  'festmira/spielschein': { tab: 'games', route: 'festmira' },
  'startscreen/games': { tab: 'games' },
  service: { tab: 'more' },
  'service/annahmestellensuche': { tab: 'more', route: 'retailer_search' },
  'service/appinfos': { tab: 'more', route: 'app_infos' },
  'service/teilnahmebedingungen': {
    route: 'terms_of_participation',
    webPath: '/service/teilnahmebedingungen',
  },
  toto: { tab: 'games', route: 'ticket_toto_ew_normal' },
  'toto/normalschein': { tab: 'games', route: 'ticket_toto_ew_normal' },
  'toto/systemschein': { tab: 'games', route: 'ticket_toto_ew_system' },
  'toto/ergebnisse-quoten': { tab: 'more', route: 'toto_ew_winning_numbers_odds' },
  'toto-auswahltipp/normalschein': { tab: 'games', route: 'ticket_toto_aw_normal' },
  'toto-auswahltipp/systemschein': { tab: 'games', route: 'ticket_toto_aw_system' },
  ziehungen: { tab: 'more', route: 'drawings' },
  'ziehungen/festmira': {
    tab: 'more',
    route: 'festmira_winning_numbers_odds',
    webPath: '/ziehungen/festmira',
  },
  'ziehungen/sonderauslosungen': {
    tab: 'more',
    route: 'special_draws_winning_numbers_odds',
    webPath: '/ziehungen/sonderauslosungen',
  },
} as const satisfies Record<string, RouteTarget>;

/** Push types of notifications to their place in the app. */
const pushTypeRoutes = {
  '1': { route: 'lotto_winning_numbers_odds' },
  '2': { route: 'zentavo_winning_numbers_odds' },
  '3': { route: 'keno_winning_numbers_odds' },
  '4': { route: 'korallis_winning_numbers_odds' },
  '5': { route: 'lotto_winning_numbers_odds' },
  '6': { route: 'zentavo_winning_numbers_odds' },
  '7': { route: 'keno_winning_numbers_odds' },
  '8': { route: 'korallis_winning_numbers_odds' },
  '9': { route: 'ticket_lotto_normal' },
  '10': { route: 'ticket_zv_normal' },
  '11': { tab: 'games', route: '/' },
  '12': { route: 'ticket_lotto_normal' },
  '13': { route: 'ticket_zv_normal' },
  '14': { route: 'ticket_keno' },
  '15': { route: 'ticket_kr' },
} as const satisfies Record<string, RouteTarget>;

/**
 * Expects a path already normalised, because the match is exact: 'lotto/systemschein' finds the
 * games tab with 'ticket_lotto_system', while '/lotto/systemschein' or a different letter case
 * finds nothing. The result is the table's own entry and not a copy, so a caller must not change
 * it.
 */
export function webPathTarget(key: string): RouteTarget | undefined {
  // The own-key check has to come before the read. An object literal inherits names such as
  // 'constructor', and reading one would return a function typed as a RouteTarget. The cast is
  // needed to index with an arbitrary string, and it hides from the compiler that the entry may be
  // absent.
  return Object.hasOwn(webPathRoutes, key) ? (webPathRoutes as Record<string, RouteTarget>)[key] : undefined;
}

/**
 * Keys are compared as text, so '3' leads to the keno results but '03' to nothing. Types '5' to
 * '8' repeat the targets of '1' to '4', and only '11' names a tab; the others push their route
 * over the current one.
 */
export function pushTypeTarget(key: string): RouteTarget | undefined {
  // Guards against inherited names in the same way as the web path lookup, since the key may be
  // arbitrary text from a notification.
  return Object.hasOwn(pushTypeRoutes, key)
    ? (pushTypeRoutes as Record<string, RouteTarget>)[key]
    : undefined;
}
