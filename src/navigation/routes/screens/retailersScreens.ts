import type { ScreenRecord } from '../RouteEntry';

import type { RetailersParamList } from './RetailersParamList';

// Outlet search.
export const retailersScreens = {} satisfies ScreenRecord<RetailersParamList>;
