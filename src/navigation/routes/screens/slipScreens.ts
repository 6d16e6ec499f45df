import { lottoRoutes } from '#/slips/lotto/editor/lottoRoutes';

import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Slip pages, one per slip kind.
export const slipScreens = {
  ...lottoRoutes,
  ticket_zv_normal: placeholderRoute,
  ticket_zv_system: placeholderRoute,
  ticket_zv_anteil: placeholderRoute,
  ticket_kr: placeholderRoute,
  ticket_keno: placeholderRoute,
  ticket_toto_aw_normal: placeholderRoute,
  ticket_toto_aw_system: placeholderRoute,
  ticket_toto_ew_normal: placeholderRoute,
  ticket_toto_ew_system: placeholderRoute,
} satisfies ScreenRecord;
