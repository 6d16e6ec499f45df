import { BasketPage } from '#/basket/page/BasketPage';
import { OrderReceiptPage } from '#/basket/checkout/OrderReceiptPage';
import { PaymentInformationPage } from '#/basket/checkout/PaymentInformationPage';

import { placeholderRoute } from '../PlaceholderScreen';
import type { ScreenRecord } from '../RouteEntry';

// Basket, checkout and instant tickets.
export const basketScreens = {
  instant_ticket_overview: placeholderRoute,
  los_box: placeholderRoute,
  participation_success: { screen: OrderReceiptPage },
  payment_information: { screen: PaymentInformationPage },
  festmira: placeholderRoute,
  shopping_basket: { screen: BasketPage },
} satisfies ScreenRecord;
