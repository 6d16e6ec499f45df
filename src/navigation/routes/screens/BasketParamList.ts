/** Route arguments of the receipt and payment-information pages: the page and the game's colours. */
export interface ReceiptPageArgs extends Record<string, unknown> {
  url: string;
  gameType: string;
  primaryColour: string;
  accentColour: string;
  textColour: string;
}

/** Arguments of the basket, checkout and instant ticket routes (`undefined`: none). */
export type BasketParamList = {
  instant_ticket_overview: undefined;
  los_box: undefined;
  // A link of the site opens the receipt pages without arguments; they then show the 6-of-49 colours.
  participation_success: ReceiptPageArgs | undefined;
  payment_information: ReceiptPageArgs | undefined;
  festmira: undefined;
  shopping_basket: undefined;
};
