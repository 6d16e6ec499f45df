/** An instant game as offered: the backend's game merged with its tile configuration. */
export interface InstantTicketOffer {
  readonly maxWinAmount?: number;
  /** Cents per ticket. */
  readonly price?: number;
  readonly chance?: number;
  readonly colour?: number;
  readonly secondColour?: number;
  readonly textColour?: number;
  readonly overviewImage?: string;
  readonly gameId?: string;
  readonly detailImage?: string;
  readonly name?: string;
  readonly tileLogo?: string;
  readonly textLogo?: string;
  readonly url?: string;
}

/** Where the basket gets the instant offers from; `undefined` when they cannot be loaded. */
export interface InstantOfferSource {
  loadInstantTicketOffers(options?: { force?: boolean }): Promise<readonly InstantTicketOffer[] | undefined>;
}
