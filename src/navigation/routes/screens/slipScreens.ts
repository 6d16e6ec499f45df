import { lottoRoutes } from '#/slips/lotto/editor/lottoRoutes';

import type { ScreenRecord } from '../RouteEntry';

import type { SlipParamList } from './SlipParamList';

// Slip pages, one per slip kind.
export const slipScreens = {
  ...lottoRoutes,
} satisfies ScreenRecord<SlipParamList>;
