import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Subscriptions and saved slips.
export const subscriptionsScreens = {
  my_lotto_abo: placeholderRoute,
  my_lotto_dauer_zappo: placeholderRoute,
  my_lotto_jackpot_pirsko: placeholderRoute,
  my_lotto_save_games: placeholderRoute,
  my_lotto_saved_games_lottery: placeholderRoute,
  my_lotto_saved_games_dangerous: placeholderRoute,
} satisfies ScreenRecord;
