import { BasketPage } from '#/basket/page/BasketPage';
import { OrderReceiptPage } from '#/basket/checkout/OrderReceiptPage';
import { PaymentInformationPage } from '#/basket/checkout/PaymentInformationPage';
import { InstantGameInfoPage } from '#/basket/instant/InstantGameInfoPage';
import { InstantGameScreen } from '#/basket/instant/InstantGameScreen';
import { InstantTicketOverviewScreen } from '#/basket/instant/InstantTicketOverviewScreen';
import { LosBoxScreen } from '#/basket/instant/LosBoxScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { BasketParamList } from '#/navigation/routes/screens/BasketParamList';

// Basket, checkout and instant tickets.
export const basketScreens = {
  instant_ticket_overview: { screen: InstantTicketOverviewScreen },
  los_box: { screen: LosBoxScreen },
  single_lose_screen: { screen: InstantGameScreen },
  instant_game_info: { screen: InstantGameInfoPage },
  participation_success: { screen: OrderReceiptPage },
  payment_information: { screen: PaymentInformationPage },
  shopping_basket: { screen: BasketPage },
} satisfies ScreenRecord<BasketParamList>;
