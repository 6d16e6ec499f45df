import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { LimitsParamList } from '#/navigation/routes/screens/LimitsParamList';

// Responsible gaming and limits.
export const limitsScreens = {} satisfies ScreenRecord<LimitsParamList>;
