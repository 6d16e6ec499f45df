import { navigationState } from '#/navigation/routes/NavigationState';

import type { InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketsBloc } from './InstantTicketsBloc';

/** A tile's tap: the game's information loads, the count starts at 1 and the game screen opens. */
export function openInstantGame(bloc: InstantTicketsBloc, offer: InstantTicketOffer): void {
  const gameId = offer.gameId ?? '0';
  void bloc.publishInstantInfoModules(gameId);
  bloc.select(gameId, 1);
  navigationState().pushNamed('single_lose_screen', { offer });
}
