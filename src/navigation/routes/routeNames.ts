/** Every named route of the root navigator's table, in table order. */
export const rootRouteNames = [
  '/',
  'annual_data_check_notice',
  'app_infos',
  'change_password_after_login_mtan_screen',
  'company_information',
  'data_protection',
  'drawings',
  'error_screen',
  'zentavo_winning_numbers_odds',
  'forgot_password',
  'korallis_winning_numbers_odds',
  'identified_information',
  'instant_ticket_overview',
  'keno_winning_numbers_odds',
  'lock_screen',
  'los_box',
  'lotto_winning_numbers_odds',
  'max_bounces_reached',
  'my_lotto_abo',
  'my_lotto_change_password',
  'my_lotto_change_password_mtan',
  'my_lotto_dauer_zappo',
  'my_lotto_gaminghistory_lottery',
  'my_lotto_gaminghistory_dangerous',
  'my_lotto_jackpot_pirsko',
  'my_lotto_journal_lottery',
  'my_lotto_journal_slots',
  'my_lotto_journal_tablegames',
  'my_lotto_journal_dangerous',
  'my_lotto_profile',
  'my_lotto_save_games',
  'my_lotto_saved_games_lottery',
  'my_lotto_saved_games_dangerous',
  'new_sepa_mandate',
  'new_win_information',
  'newsletter_notice',
  'no_internet_screen',
  'onboarding',
  'participation_success',
  'payment_information',
  'quintra_winning_numbers_odds',
  'push_notifications_lottery',
  'limit_screen',
  'limit_history',
  'distribution_profits_screen',
  'my_lotto_customer_card_change_bank',
  'push_notifications_casino',
  'qr_scanner',
  'registered_and_ready_information',
  'retailer_search',
  'shopping_basket',
  'triumfa_winning_numbers_odds',
  'festmira',
  'festmira_winning_numbers_odds',
  'special_draws_winning_numbers_odds',
  'septano_winning_numbers_odds',
  'sixtra_winning_numbers_odds',
  'terms_of_use_information',
  'terms_of_participation',
  'toto_aw_winning_numbers_odds',
  'toto_ew_winning_numbers_odds',
  'win_request',
  'youth_and_player_protection',
] as const;

/**
 * Indexing the `as const` tuple by `number` gives the union of its strings, so a name added to the
 * array joins the type by itself. Without `as const` the union would collapse to `string` and
 * misspelt names would compile.
 */
export type RootRouteName = (typeof rootRouteNames)[number];

/** Slip pages, served beside the table. */
export const slipRouteNames = [
  'ticket_lotto_normal',
  'ticket_lotto_system',
  'ticket_lotto_anteil',
  'ticket_zv_normal',
  'ticket_zv_system',
  'ticket_zv_anteil',
  'ticket_kr',
  'ticket_keno',
  'ticket_toto_aw_normal',
  'ticket_toto_aw_system',
  'ticket_toto_ew_normal',
  'ticket_toto_ew_system',
] as const;

export type SlipRouteName = (typeof slipRouteNames)[number];

/**
 * Named pages that their flows push with builders of their own. A route may carry its own name in
 * the `routeName` argument (the web page route does); that name is the one the app sees.
 */
export const flowRouteNames = [
  'win_loss_info',
  'push_notifications_notice',
  'data_update_notice',
  'change_password_after_login',
  'tutorial',
  'web_page',
  'version_notification',
  'geoblocking_notification',
  'lotto_notification',
  'zv_notification',
  'kr_notification',
  'keno_notification',
  'toto_notification',
  'single_lose_screen',
  'instant_game_info',
  'your_retailer_screen',
  'win_request_result',
  'lock_settings',
  'lock_password_set_screen',
  'change_pin_screen',
  'journal_bet_order',
  'registered_but_not_ready',
] as const;

type FlowRouteName = (typeof flowRouteNames)[number];

/**
 * The route parameter types map over this union, so a name added to one of the three lists fails
 * to compile until a parameter list gives it an entry, even if that entry is `undefined`.
 */
export type AppRouteName = RootRouteName | SlipRouteName | FlowRouteName;

/**
 * The order matters: the tab bar draws the tabs in this order and compares each position with the
 * selection's `currentIndex`, so 'games' is 0, 'account' 1 and 'more' 2.
 */
export const tabNames = ['games', 'account', 'more'] as const;

export type TabName = (typeof tabNames)[number];

/**
 * Typed as a set of plain strings so that a lookup accepts a name not yet known to be a route.
 */
const knownRouteNames: ReadonlySet<string> = new Set<string>([
  ...rootRouteNames,
  ...slipRouteNames,
  ...flowRouteNames,
]);

/**
 * Matches the whole name, case included: 'ticket_keno' passes, while 'journal_bet_order_' followed
 * by a key does not, because just 'journal_bet_order' is listed. Tab names such as 'games' are not
 * routes here and give false.
 */
export function isAppRouteName(name: string): name is AppRouteName {
  return knownRouteNames.has(name);
}

export function isTabName(name: string): name is TabName {
  // The cast widens the tuple, because `includes` on the literal type would refuse an arbitrary
  // string as its argument.
  return (tabNames as readonly string[]).includes(name);
}
