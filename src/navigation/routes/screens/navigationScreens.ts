import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Navigation: error page, connectivity, notification settings and notices, tutorial.
export const navigationScreens = {
  error_screen: placeholderRoute,
  no_internet_screen: placeholderRoute,
  newsletter_notice: placeholderRoute,
  push_notifications_lottery: placeholderRoute,
  push_notifications_casino: placeholderRoute,
  tutorial: placeholderRoute,
} satisfies ScreenRecord;
