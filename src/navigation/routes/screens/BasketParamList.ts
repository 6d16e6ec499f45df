import type { OrderReceiptArgs } from '#/basket/checkout/OrderReceiptArgs';
import type { InstantGameInfoRouteParams } from '#/basket/instant/InstantGameInfoPage';
import type { InstantGameRouteParams } from '#/basket/instant/InstantGameScreen';

/** Arguments of the basket, checkout and instant ticket routes (`undefined`: none). */
export type BasketParamList = {
  instant_ticket_overview: undefined;
  los_box: undefined;
  single_lose_screen: InstantGameRouteParams;
  // Named "<game name>_infoScreen" through its `routeName`.
  instant_game_info: InstantGameInfoRouteParams;
  // A link of the site opens the receipt pages without arguments; they then show the 6-of-49 colours.
  participation_success: OrderReceiptArgs | undefined;
  payment_information: OrderReceiptArgs | undefined;
  festmira: undefined;
  shopping_basket: undefined;
};
