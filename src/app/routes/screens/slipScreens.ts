import { lottoRoutes } from '#/slips/lotto/editor/lottoRoutes';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { SlipParamList } from '#/navigation/routes/screens/SlipParamList';

// Slip pages, one per slip kind.
export const slipScreens = {
  ...lottoRoutes,
} satisfies ScreenRecord<SlipParamList>;
