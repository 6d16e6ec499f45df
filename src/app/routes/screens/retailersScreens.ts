import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { RetailersParamList } from '#/navigation/routes/screens/RetailersParamList';

// Outlet search.
export const retailersScreens = {
  retailer_search: {
    screen: lazyScreen(() => import('#/retailers/screens/retailerRoutes').then((m) => m.RetailerSearchRoute)),
  },
  your_retailer_screen: {
    screen: lazyScreen(() => import('#/retailers/screens/retailerRoutes').then((m) => m.RetailerDetailRoute)),
  },
} satisfies ScreenRecord<RetailersParamList>;
