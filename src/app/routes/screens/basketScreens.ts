import { BasketPage } from '#/basket/page/BasketPage';
import { OrderReceiptPage } from '#/basket/checkout/OrderReceiptPage';
import { PaymentInformationPage } from '#/basket/checkout/PaymentInformationPage';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { BasketParamList } from '#/navigation/routes/screens/BasketParamList';

// Basket, checkout and instant tickets.
export const basketScreens = {
  participation_success: { screen: OrderReceiptPage },
  payment_information: { screen: PaymentInformationPage },
  shopping_basket: { screen: BasketPage },
} satisfies ScreenRecord<BasketParamList>;
