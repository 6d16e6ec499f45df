import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { RetailersParamList } from '#/navigation/routes/screens/RetailersParamList';

// Outlet search.
export const retailersScreens = {} satisfies ScreenRecord<RetailersParamList>;
