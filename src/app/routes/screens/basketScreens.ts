import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { BasketParamList } from '#/navigation/routes/screens/BasketParamList';

// Basket, checkout and instant tickets.
export const basketScreens = {
  participation_success: {
    screen: lazyScreen(() => import('#/basket/checkout/OrderReceiptPage').then((m) => m.OrderReceiptPage)),
  },
  payment_information: {
    screen: lazyScreen(() =>
      import('#/basket/checkout/PaymentInformationPage').then((m) => m.PaymentInformationPage),
    ),
  },
  shopping_basket: { screen: lazyScreen(() => import('#/basket/page/BasketPage').then((m) => m.BasketPage)) },
} satisfies ScreenRecord<BasketParamList>;
