/** Route arguments of the receipt and payment-information pages: the page and the game's colours. */
export interface ReceiptPageArgs extends Record<string, unknown> {
  url: string;
  gameType: string;
  primaryColour: string;
  accentColour: string;
  textColour: string;
}

/** The instant game screen: the offer it shows (an `InstantTicketOffer`). */
interface InstantGameRouteArgs extends Record<string, unknown> {
  offer: object;
}

/** A game's information page, known as "<game name>_infoScreen" by its `routeName`. */
export interface InstantGameInfoArgs extends Record<string, unknown> {
  routeName: string;
  title: string;
}

/** Arguments of the basket, checkout and instant ticket routes (`undefined`: none). */
export type BasketParamList = {
  instant_ticket_overview: undefined;
  los_box: undefined;
  single_lose_screen: InstantGameRouteArgs;
  instant_game_info: InstantGameInfoArgs;
  // A link of the site opens the receipt pages without arguments; they then show the 6-of-49 colours.
  participation_success: ReceiptPageArgs | undefined;
  payment_information: ReceiptPageArgs | undefined;
  festmira: undefined;
  shopping_basket: undefined;
};
