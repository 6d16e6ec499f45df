import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Responsible gaming and limits.
export const limitsScreens = {
  limit_screen: placeholderRoute,
  win_loss_info: { ...placeholderRoute, kind: 'transparentPage' },
} satisfies ScreenRecord;
