import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { TicketsParamList } from '#/navigation/routes/screens/TicketsParamList';

// Ticket history and details.
export const ticketsScreens = {
  my_lotto_gaminghistory_lottery: {
    screen: lazyScreen(() => import('#/tickets/lists/orderListRoutes').then((m) => m.LotteryOrderListPage)),
  },
  my_lotto_gaminghistory_dangerous: {
    screen: lazyScreen(() =>
      import('#/tickets/lists/orderListRoutes').then((m) => m.DangerousGamesOrderListPage),
    ),
  },
  my_lotto_journal_lottery: {
    screen: lazyScreen(() =>
      import('#/tickets/journal/BookingOverviewScreen').then((m) => m.LotteryBookingOverview),
    ),
  },
  my_lotto_journal_slots: {
    screen: lazyScreen(() =>
      import('#/tickets/journal/BookingOverviewScreen').then((m) => m.SlotsBookingOverview),
    ),
  },
  my_lotto_journal_tablegames: {
    screen: lazyScreen(() =>
      import('#/tickets/journal/BookingOverviewScreen').then((m) => m.TableGamesBookingOverview),
    ),
  },
  my_lotto_journal_dangerous: {
    screen: lazyScreen(() =>
      import('#/tickets/journal/BookingOverviewScreen').then((m) => m.DangerousGamesBookingOverview),
    ),
  },
  journal_bet_order: {
    kind: 'transparentPage',
    screen: lazyScreen(() =>
      import('#/tickets/journal/BookingDetailRoute').then((m) => m.BookingDetailRoute),
    ),
  },
} satisfies ScreenRecord<TicketsParamList>;
