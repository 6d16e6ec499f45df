/*
 * Checks the caching repository against in-memory sources that count how often they are asked,
 * with the clock frozen so that a test decides how old the loaded data is. Tests build a
 * repository through `setUp`, call its loaders and compare either the results or the counters,
 * since a reused answer shows only as a counter that did not move. The last block covers the name
 * matching, which needs no repository.
 */
import { FlexModuleType } from '#/core/flexModule/flexModule';

import type { InstantGameList } from './InstantGameList';
import {
  instantGameNameMatches,
  InstantTicketRepository,
  type InstantTileMap,
} from './InstantTicketRepository';
import type { InstantTicketTileConfig } from './InstantTicketTileConfig';

/**
 * A complete tile that passes the offer filter as it stands. The overrides are spread last, so an
 * explicit `undefined` also replaces a default.
 */
function tile(overrides: Partial<InstantTicketTileConfig> = {}): InstantTicketTileConfig {
  return {
    chance: 1000,
    maxWinAmount: 5000,
    name: 'Glückspilz',
    overviewImage: '/o.svg',
    detailImage: '/d.svg',
    colour: 0xffd22321,
    secondColour: 0xfff7dc16,
    url: 'lose/spiel/7',
    ...overrides,
  };
}

/**
 * The map keeps the order of the arguments, which the test of the offer order relies on.
 */
function gameList(...ids: string[]): InstantGameList {
  return { instantGames: new Map(ids.map((gameId) => [gameId, { gameId, price: 200 }])) };
}

function setUp(
  options: { list?: () => InstantGameList | undefined; tiles?: () => InstantTileMap | undefined } = {},
) {
  // Counted before the answer is made, so a load that yields `undefined` counts too. Tests hold
  // this same object and see later increments.
  const calls = { list: 0, tiles: 0, info: 0 };
  // `list` and `tiles` are functions evaluated at each fetch, so a test can change the answer
  // between two loads.
  const repository = new InstantTicketRepository({
    fetchGameList: async () => {
      calls.list += 1;
      return (options.list ?? (() => gameList('7')))();
    },
    fetchTileConfig: async () => {
      calls.tiles += 1;
      return (options.tiles ?? (() => new Map([['7', tile()]])))();
    },
    fetchInfo: async () => {
      calls.info += 1;
      return new Map([['7', [{ type: FlexModuleType.TEXT, content: 'So geht es' }]]]);
    },
  });
  return { repository, calls };
}

describe('InstantTicketRepository', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) }));
  afterEach(() => jest.useRealTimers());

  // 659,000 ms ÷ 60,000 is 10.98, cut to 10 and still reusable; 660,000 ms gives exactly 11, which
  // is over the limit and loads again.
  it.each([
    ['10 min 59 s', 659_000, 1],
    ['11 min', 660_000, 2],
  ])('reuses the game list at %s only while within ten whole minutes', async (_, elapsed, loads) => {
    const { repository, calls } = setUp();
    await repository.loadInstantGameListIfStale();
    jest.setSystemTime(Date.now() + elapsed);
    await repository.loadInstantGameListIfStale();
    expect(calls.list).toBe(loads);
  });

  it('shares one request between callers of a stale source, a forced one included', async () => {
    const { repository, calls } = setUp();
    // Each call runs up to its first wait before the next one starts, so the second and third find
    // the load already in progress. `force` skips only the freshness check and does not start a
    // second request.
    await Promise.all([
      repository.loadInstantTileConfigIfStale(),
      repository.loadInstantTileConfigIfStale(),
      repository.loadInstantTileConfigIfStale(true),
    ]);
    expect(calls.tiles).toBe(1);
  });

  // The failure here is a source answering `undefined`. The load time is set even so, but missing
  // data counts as stale whatever its age.
  it('asks again at the next request after a failed load', async () => {
    let answer: InstantGameList | undefined;
    const { repository, calls } = setUp({ list: () => answer });
    expect(await repository.loadInstantTicketOffers()).toBeUndefined();
    answer = gameList('7');
    expect(await repository.loadInstantTicketOffers()).toHaveLength(1);
    expect(calls.list).toBe(2);
  });

  // Game 9 precedes 7 because the list does. 15 drops out for its missing detail picture, 30 for
  // having no tile, and 44 because it is not in the list.
  it('offers only the listed games whose tile has name and both pictures, in list order', async () => {
    const { repository } = setUp({
      list: () => gameList('9', '7', '15', '30'),
      tiles: () =>
        new Map([
          ['7', tile()],
          ['9', tile({ name: 'Goldrausch' })],
          ['15', tile({ detailImage: undefined })],
          ['44', tile({ name: 'Nicht im Verkauf' })],
        ]),
    });
    const offers = await repository.loadInstantTicketOffers();
    expect(offers?.map((offer) => [offer.gameId, offer.name, offer.price])).toEqual([
      ['9', 'Goldrausch', 200],
      ['7', 'Glückspilz', 200],
    ]);
  });

  it('gives a partial offer for one game, and nothing for the id "null" without a request', async () => {
    const { repository, calls } = setUp({ tiles: () => new Map() });
    expect(await repository.getInstantTicketOffer('null')).toBeUndefined();
    expect(calls).toEqual({ list: 0, tiles: 0, info: 0 });
    expect(await repository.getInstantTicketOffer('7')).toEqual({ gameId: '7', price: 200 });
  });

  // The first call for game 7 loads and the second is answered from memory. Game 12 is not in the
  // file, so both of its calls load: 1 + 2 = 3.
  it('asks for the information file each time a game has none', async () => {
    const { repository, calls } = setUp();
    expect(await repository.loadInstantInfoModules('7')).toHaveLength(1);
    expect(await repository.loadInstantInfoModules('7')).toHaveLength(1);
    expect(await repository.loadInstantInfoModules('12')).toBeUndefined();
    expect(await repository.loadInstantInfoModules('12')).toBeUndefined();
    expect(calls.info).toBe(3);
  });
});

describe('instantGameNameMatches', () => {
  // The first pair passes only through the special case for that name, as "shimmerixspezial" does
  // not contain "dasshimmerix". The third shows that containment runs one way: the candidate must
  // contain the wanted name.
  it.each([
    ['Shimmerix Spezial', 'Das Shimmerix', true],
    ['Gold Rush Extra', 'goldrush', true],
    ['Gold', 'Gold Rush', false],
    [undefined, 'Gold', false],
  ])('%s against %s gives %s', (candidate, wanted, expected) => {
    expect(instantGameNameMatches(candidate, wanted)).toBe(expected);
  });
});
