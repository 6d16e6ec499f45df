import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Results and win check.
export const resultsScreens = {
  drawings: placeholderRoute,
  zentavo_winning_numbers_odds: placeholderRoute,
  korallis_winning_numbers_odds: placeholderRoute,
  keno_winning_numbers_odds: placeholderRoute,
  lotto_winning_numbers_odds: placeholderRoute,
  quintra_winning_numbers_odds: placeholderRoute,
  triumfa_winning_numbers_odds: placeholderRoute,
  festmira_winning_numbers_odds: placeholderRoute,
  special_draws_winning_numbers_odds: placeholderRoute,
  septano_winning_numbers_odds: placeholderRoute,
  sixtra_winning_numbers_odds: placeholderRoute,
  toto_aw_winning_numbers_odds: placeholderRoute,
  toto_ew_winning_numbers_odds: placeholderRoute,
  qr_scanner: placeholderRoute,
  win_request: placeholderRoute,
} satisfies ScreenRecord;
