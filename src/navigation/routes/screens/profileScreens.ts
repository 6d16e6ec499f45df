import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Profile and wallet.
export const profileScreens = {
  my_lotto_change_password_mtan: placeholderRoute,
  my_lotto_profile: placeholderRoute,
  distribution_profits_screen: placeholderRoute,
} satisfies ScreenRecord;
