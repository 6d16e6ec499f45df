import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { LimitsParamList } from '#/navigation/routes/screens/LimitsParamList';

// Responsible gaming and limits.
export const limitsScreens = {
  limit_screen: {
    screen: lazyScreen(() =>
      import('#/profile/limits/LimitSettingsScreen').then((m) => m.LimitSettingsScreen),
    ),
  },
  limit_history: {
    screen: lazyScreen(() => import('#/profile/limits/LimitHistoryPage').then((m) => m.LimitHistoryPage)),
  },
  win_loss_info: {
    screen: lazyScreen(() => import('#/responsibleGaming/WinLossInfoSheet').then((m) => m.WinLossInfoSheet)),
    kind: 'transparentPage',
  },
} satisfies ScreenRecord<LimitsParamList>;
