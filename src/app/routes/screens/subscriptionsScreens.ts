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
} satisfies ScreenRecord<SubscriptionsParamList>;
