import type { OrderReceiptArgs } from '#/basket/checkout/OrderReceiptArgs';

/** Arguments of the basket, checkout and instant ticket routes (`undefined`: none). */
export type BasketParamList = {
  instant_ticket_overview: undefined;
  los_box: undefined;
  // A link of the site opens the receipt pages without arguments; they then show the 6-of-49 colours.
  participation_success: OrderReceiptArgs | undefined;
  payment_information: OrderReceiptArgs | undefined;
  festmira: undefined;
  shopping_basket: undefined;
};
