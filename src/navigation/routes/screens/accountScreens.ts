import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Session, app lock and account hub: swap a placeholder for the screen when it lands.
export const accountScreens = {
  change_password_after_login_mtan_screen: placeholderRoute,
  forgot_password: placeholderRoute,
  lock_screen: placeholderRoute,
  max_bounces_reached: placeholderRoute,
  new_sepa_mandate: placeholderRoute,
  new_win_information: placeholderRoute,
  terms_of_use_information: placeholderRoute,
  push_notifications_notice: placeholderRoute,
  data_update_notice: { ...placeholderRoute, kind: 'transparentPage' },
  change_password_after_login: placeholderRoute,
} satisfies ScreenRecord;
