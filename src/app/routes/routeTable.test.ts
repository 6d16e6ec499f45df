/*
 * Pins how the route name lists, the merged screen table and the web path targets fit together.
 * The literal list below is compared with rootRouteNames, and names are then looked up through
 * routeEntryFor, which reads the real merged table. Importing routeTable also registers the popup
 * names as a side effect, and the last test relies on that before it asks isPopupRouteName. No
 * screen is rendered; only table entries and names are inspected.
 */
import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { isPopupRouteName } from '#/navigation/routes/popupRoutes';
import { flowRouteNames, rootRouteNames, slipRouteNames } from '#/navigation/routes/routeNames';

import { routeEntryFor } from './routeTable';

// The named routes of the application frame, as the operator's route list has them.
const namedRoutes = [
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
  'my_lotto_customer_card_change_bank',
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
];

describe('routeTable', () => {
  it('holds exactly the named routes of the list, each with a screen', () => {
    // Sets ignore order and repeats, so this fails only when a name stands on one side alone; a
    // new root route has to be entered in both lists.
    expect(new Set(rootRouteNames)).toEqual(new Set(namedRoutes));
    for (const name of rootRouteNames) expect(routeEntryFor(name).screen).toEqual(expect.any(Function));
  });

  it('serves every slip page and every flow page beside the table', () => {
    for (const name of [...slipRouteNames, ...flowRouteNames]) {
      expect(routeEntryFor(name).screen).toEqual(expect.any(Function));
    }
    expect(flowRouteNames).toEqual(
      expect.arrayContaining(['win_loss_info', 'push_notifications_notice', 'data_update_notice']),
    );
  });

  it('serves every web path target that names a served route', () => {
    const served = Object.fromEntries([...rootRouteNames, ...slipRouteNames].map((name) => [name, true]));
    // A target without a route key turns into undefined and is dropped. Flow routes are not in
    // served, so a target naming one would count as missing here.
    const missing = Object.values(webPathRoutes)
      .map((target) => ('route' in target ? target.route : undefined))
      .filter((route) => route !== undefined && !(route in served));
    // Exactly these two targets may lack a root or slip route: a third one fails, and so does
    // listing either of them as a route without shortening this set.
    expect(new Set(missing)).toEqual(new Set(['bet_order', 'forgot_password_change_password']));
  });

  it('draws the transparent notices over the page below', () => {
    expect(routeEntryFor('win_loss_info').kind).toBe('transparentPage');
    expect(routeEntryFor('data_update_notice').kind).toBe('transparentPage');
  });

  it('counts table pages as pages, not popups', () => {
    // annual_data_check_notice is a table page of kind transparentPage; only the kind popup is
    // registered, so it stays out of this result.
    expect(rootRouteNames.filter(isPopupRouteName)).toEqual([]);
    expect(isPopupRouteName('not_a_route')).toBe(false);
  });
});
