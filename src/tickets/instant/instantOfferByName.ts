/*
 * Turns a game's name into an id and asks the repository for that id's offer. The game list is
 * searched first, then the tile configurations, where a tile filed under the game id found beats
 * one found by name. Each search that fails forces a reload of its own source and is repeated once
 * with strict equality.
 */
import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import {
  instantGameNameMatches,
  type InstantTicketRepository,
} from '#/basket/instant/InstantTicketRepository';
import { logInfo } from '#/core/logging/log';

type OfferSource = Pick<
  InstantTicketRepository,
  | 'cachedGameList'
  | 'cachedTiles'
  | 'loadInstantGameListIfStale'
  | 'loadInstantTileConfigIfStale'
  | 'getInstantTicketOffer'
>;

/**
 * A gaming-history instant ticket knows only its game's name: the offer of the game whose name contains it
 * (blanks and case ignored); after reloading a source that lacks it, only the exact name counts.
 */
export async function getInstantTicketOfferByName(
  repository: OfferSource,
  name: string,
): Promise<InstantTicketOffer | undefined> {
  if (name === 'null') return undefined;
  // A function and not a value, because the list must be read again after the reload.
  const games = (): readonly { gameId: string; gameName?: string }[] => [
    ...(repository.cachedGameList?.instantGames.values() ?? []),
  ];
  let gameId = games().find((game) => instantGameNameMatches(game.gameName, name))?.gameId;
  if (gameId === undefined) {
    logInfo(`instant game list entry for ${name} missing`);
    await repository.loadInstantGameListIfStale(true);
    gameId = games().find((game) => game.gameName === name)?.gameId;
  }
  // Reads gameId when called, so an id found only after the game list's reload counts here too.
  const tileId = (matches: (tileName: string | undefined) => boolean): string | undefined => {
    const tiles = repository.cachedTiles;
    if (tiles === undefined) return undefined;
    if (gameId !== undefined && tiles.has(gameId)) return gameId;
    return [...tiles].find(([, tile]) => matches(tile.name))?.[0];
  };
  let id = tileId((tileName) => instantGameNameMatches(tileName, name));
  if (id === undefined) {
    logInfo(`instant tile configuration for ${name} missing`);
    await repository.loadInstantTileConfigIfStale(true);
    id = tileId((tileName) => tileName === name);
  }
  // A game without a tile is still asked for by its game id, and a tile without a listed game by
  // its tile id.
  const offerId = id ?? gameId;
  if (offerId === undefined || (repository.cachedTiles === undefined && gameId === undefined))
    return undefined;
  return repository.getInstantTicketOffer(offerId);
}
