import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { SlipParamList } from '#/navigation/routes/screens/SlipParamList';

// Slip pages, one per slip kind.
export const slipScreens = {
  ticket_lotto_normal: {
    screen: lazyScreen(() =>
      import('#/slips/lotto/editor/lottoRoutes').then((m) => m.lottoRoutes.ticket_lotto_normal.screen),
    ),
  },
  ticket_lotto_system: {
    screen: lazyScreen(() =>
      import('#/slips/lotto/editor/lottoRoutes').then((m) => m.lottoRoutes.ticket_lotto_system.screen),
    ),
  },
  ticket_lotto_anteil: {
    screen: lazyScreen(() =>
      import('#/slips/lotto/editor/lottoRoutes').then((m) => m.lottoRoutes.ticket_lotto_anteil.screen),
    ),
  },
  ticket_kr: {
    screen: lazyScreen(() =>
      import('#/slips/lotto/korallis/KorallisSlipPage').then((m) => m.KorallisSlipPage),
    ),
  },
  ticket_keno: {
    screen: lazyScreen(() => import('#/slips/lotto/keno/KenoSlipPage').then((m) => m.KenoSlipPage)),
  },
  ticket_zv_normal: {
    screen: lazyScreen(() =>
      import('#/slips/jackpot/editor/zentavoRoutes').then((m) => m.zentavoRoutes.ticket_zv_normal.screen),
    ),
  },
  ticket_zv_system: {
    screen: lazyScreen(() =>
      import('#/slips/jackpot/editor/zentavoRoutes').then((m) => m.zentavoRoutes.ticket_zv_system.screen),
    ),
  },
  ticket_zv_anteil: {
    screen: lazyScreen(() =>
      import('#/slips/jackpot/editor/zentavoRoutes').then((m) => m.zentavoRoutes.ticket_zv_anteil.screen),
    ),
  },
} satisfies ScreenRecord<SlipParamList>;
