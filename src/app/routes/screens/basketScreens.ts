import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { BasketParamList } from '#/navigation/routes/screens/BasketParamList';

// Basket, checkout and instant tickets.
export const basketScreens = {
  instant_ticket_overview: {
    screen: lazyScreen(() =>
      import('#/basket/instant/InstantTicketOverviewScreen').then((m) => m.InstantTicketOverviewScreen),
    ),
  },
  los_box: { screen: lazyScreen(() => import('#/basket/instant/LosBoxScreen').then((m) => m.LosBoxScreen)) },
  single_lose_screen: {
    screen: lazyScreen(() => import('#/basket/instant/InstantGameScreen').then((m) => m.InstantGameScreen)),
  },
  instant_game_info: {
    screen: lazyScreen(() =>
      import('#/basket/instant/InstantGameInfoPage').then((m) => m.InstantGameInfoPage),
    ),
  },
  participation_success: {
    screen: lazyScreen(() => import('#/basket/checkout/OrderReceiptPage').then((m) => m.OrderReceiptPage)),
  },
  payment_information: {
    screen: lazyScreen(() =>
      import('#/basket/checkout/PaymentInformationPage').then((m) => m.PaymentInformationPage),
    ),
  },
  festmira: {
    screen: lazyScreen(() => import('#/slips/festmira/FestmiraSlipPage').then((m) => m.FestmiraSlipPage)),
  },
  shopping_basket: { screen: lazyScreen(() => import('#/basket/page/BasketPage').then((m) => m.BasketPage)) },
} satisfies ScreenRecord<BasketParamList>;
