import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { RetailersParamList } from '#/navigation/routes/screens/RetailersParamList';
import { RetailerDetailRoute, RetailerSearchRoute } from '#/retailers/screens/retailerRoutes';

// Outlet search.
export const retailersScreens = {
  retailer_search: { screen: RetailerSearchRoute },
  your_retailer_screen: { screen: RetailerDetailRoute },
} satisfies ScreenRecord<RetailersParamList>;
