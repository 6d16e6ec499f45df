import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { SubscriptionsParamList } from '#/navigation/routes/screens/SubscriptionsParamList';

// Subscriptions and saved slips.
export const subscriptionsScreens = {
  my_lotto_abo: {
    screen: lazyScreen(() =>
      import('#/tickets/subscriptions/SubscriptionListPage').then((m) => m.SubscriptionListPage),
    ),
  },
  my_lotto_dauer_zappo: {
    screen: lazyScreen(() =>
      import('#/tickets/subscriptions/SubscriptionListPage').then((m) => m.DauerZappoListPage),
    ),
  },
  my_lotto_jackpot_pirsko: {
    screen: lazyScreen(() =>
      import('#/tickets/subscriptions/SubscriptionListPage').then((m) => m.JackpotPirskoListPage),
    ),
  },
  my_lotto_save_games: {
    screen: lazyScreen(() => import('#/tickets/savedSlips/SaveSlipDialog').then((m) => m.SaveSlipDialog)),
  },
  my_lotto_saved_games_lottery: {
    screen: lazyScreen(() =>
      import('#/tickets/savedSlips/SavedSlipsPage').then((m) => m.SavedLotterySlipsPage),
    ),
  },
  my_lotto_saved_games_dangerous: {
    screen: lazyScreen(() => import('#/tickets/savedSlips/SavedSlipsPage').then((m) => m.SavedKenoSlipsPage)),
  },
} satisfies ScreenRecord<SubscriptionsParamList>;
