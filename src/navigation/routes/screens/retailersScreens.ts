import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Outlet search.
export const retailersScreens = {
  retailer_search: placeholderRoute,
} satisfies ScreenRecord;
