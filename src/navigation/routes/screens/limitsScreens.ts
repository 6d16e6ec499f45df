import type { ScreenRecord } from '../RouteEntry';

import type { LimitsParamList } from './LimitsParamList';

// Responsible gaming and limits.
export const limitsScreens = {} satisfies ScreenRecord<LimitsParamList>;
