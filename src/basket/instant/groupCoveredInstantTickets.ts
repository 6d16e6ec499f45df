import type { CoveredInstantTicket } from '#/basket/instant/CoveredInstantTicket';
import type { InstantTileMap } from '#/basket/instant/InstantTicketRepository';

/** One record per game in the order of first appearance; games without a tile configuration are left out. */
export function groupCoveredInstantTickets(
  gameIds: readonly string[],
  tiles: InstantTileMap | undefined,
): CoveredInstantTicket[] {
  if (tiles === undefined) return [];
  const counts = new Map<string, number>();
  for (const id of gameIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts].flatMap(([id, count]) => {
    const tile = tiles.get(id);
    if (tile === undefined) return [];
    return [
      {
        tileLogo: tile.tileLogo,
        count,
        url: tile.url,
        colour: tile.colour,
        secondColour: tile.secondColour,
        name: tile.name,
      },
    ];
  });
}
