/*
 * Turns a list of instant offers into tiles and connects each tap to opening that offer with the
 * shared bloc.
 */
import { InstantTicketTile } from '#/basket/instant/InstantTicketTile';

import type { InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketsBloc } from './InstantTicketsBloc';
import { openInstantGame } from './openInstantGame';

/** One tile per offer, in the published order; a tap opens the game. */
export function InstantOfferTiles({
  offers,
  bloc,
}: {
  /**
   * The game id serves as the React key, so ids should differ within the list. An empty list
   * renders nothing.
   */
  offers: readonly InstantTicketOffer[];
  bloc: InstantTicketsBloc;
}): React.JSX.Element {
  // A fragment adds no view of its own, so the tiles become direct children of the caller's
  // container.
  return (
    <>
      {offers.map((offer) => (
        <InstantTicketTile
          key={offer.gameId}
          overviewImage={offer.overviewImage}
          colour={offer.colour}
          secondColour={offer.secondColour}
          textColour={offer.textColour}
          maxWinAmount={offer.maxWinAmount}
          chance={offer.chance}
          price={offer.price}
          name={offer.name}
          onTap={() => openInstantGame(bloc, offer)}
        />
      ))}
    </>
  );
}
