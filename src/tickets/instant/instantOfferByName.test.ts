/*
 * Runs the search by name against a fake repository whose game list can change on reload, and
 * checks which id reaches the offer call.
 */
import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';

import { getInstantTicketOfferByName } from './instantOfferByName';

type Games = [string, string][];

/**
 * The list is a getter, so each read sees the current value of list; the mocked reload swaps in
 * the reloaded games, while the tiles stay fixed at id 88.
 */
function repository(games: Games, reloaded: Games = games) {
  let list = games;
  return {
    get cachedGameList() {
      return {
        instantGames: new Map(list.map(([gameId, gameName]) => [gameId, { gameId, gameName, price: 200 }])),
      };
    },
    cachedTiles: new Map([['88', { name: 'Glückskeks' }]]),
    loadInstantGameListIfStale: jest.fn(() => {
      list = reloaded;
      return Promise.resolve();
    }),
    loadInstantTileConfigIfStale: jest.fn(() => Promise.resolve()),
    getInstantTicketOffer: jest.fn((gameId: string) => Promise.resolve<InstantTicketOffer>({ gameId })),
  };
}

describe('getInstantTicketOfferByName', () => {
  it.each([
    ['blanks and case ignored', [['7', 'Goldene Sieben']], 'goldenesieben', '7'],
    ['a name that continues after the given one', [['7', 'Goldene Sieben Extra']], 'Goldene Sieben', '7'],
    ['the tile configuration by name without a game', [], 'glückskeks', '88'],
  ] as [string, Games, string, string][])('finds the offer by %s', async (_, games, name, gameId) => {
    expect(await getInstantTicketOfferByName(repository(games) as never, name)).toEqual({ gameId });
  });

  // Both lists start empty, which forces the reload. Afterwards "Sternstunde" matches exactly and
  // gives 9, but "Sternstunde XL" would pass only the loose match and gives nothing. No tile has
  // id 9, so the id of the game list is used.
  it('after reloading a list that lacked the game, needs the exact name', async () => {
    const source = repository([], [['9', 'Sternstunde']]);
    expect(await getInstantTicketOfferByName(source as never, 'Sternstunde')).toEqual({ gameId: '9' });
    expect(source.loadInstantGameListIfStale).toHaveBeenCalledWith(true);
    const other = repository([], [['9', 'Sternstunde XL']]);
    expect(await getInstantTicketOfferByName(other as never, 'Sternstunde')).toBeUndefined();
  });

  // A game really called "null" is listed, so the undefined proves that the name is refused before
  // any search.
  it('gives nothing for the name "null"', async () => {
    expect(await getInstantTicketOfferByName(repository([['7', 'null']]) as never, 'null')).toBeUndefined();
  });
});
