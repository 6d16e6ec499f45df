import { RetailerDetailRoute, RetailerSearchRoute } from '#/retailers/screens/retailerRoutes';

import type { ScreenRecord } from '../RouteEntry';

import type { RetailersParamList } from './RetailersParamList';

// Outlet search.
export const retailersScreens = {
  retailer_search: { screen: RetailerSearchRoute },
  your_retailer_screen: { screen: RetailerDetailRoute },
} satisfies ScreenRecord<RetailersParamList>;
