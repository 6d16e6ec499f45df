/*
 * Checks how the JSON of the instant-ticket services becomes typed data, first through the readers
 * alone and then through the fetch functions over HTTP. The reader cases decode literal JSON text,
 * so number spellings such as 2 and 2.0 go through the app's own decoder. The HTTP cases start a
 * test backend for their group and stop it afterwards. Together they fix which bad input is
 * skipped, which keeps a partial result and which fails the whole answer.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import type { TestBackend } from '../../../testbackend/server';
import { json } from '../../../testbackend/types';

import { fetchCoveredInstantTickets } from './fetchCoveredInstantTickets';
import { readInstantGameList } from './InstantGameList';
import { readInstantTileConfigMap } from './InstantTicketTileConfig';
import {
  fetchInstantGameList,
  fetchInstantTicketInfo,
  fetchInstantTileConfig,
} from './instantTicketServices';

/**
 * A decoding error is thrown here, so a typing mistake in a case's JSON shows up as such and not
 * as a reader's result.
 */
function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

const listOf = (games: string): unknown => decoded(`{"errorCode": null, "instantGames": [${games}]}`);

describe('the instant game list', () => {
  it.each([
    ['2', 200],
    ['2.5', 250],
    ['2.0', 200],
  ])('takes a price of %s euros as %i cents', (price, cents) => {
    // The id is the number 7 in the JSON but the text '7' as the map key; the price is turned from
    // euros into cents, 2.5 becoming 250.
    expect(readInstantGameList(listOf(`{"gameId": 7, "price": ${price}}`)).instantGames.get('7')?.price).toBe(
      cents,
    );
  });

  it('counts a missing price as 0, skips games without id and keeps the first of a repeated id', () => {
    // The text "7" and the number 7 are the same id. Game A therefore stays with price 0, the
    // entry without an id disappears, and B with its price of 3 is ignored.
    const list = readInstantGameList(
      listOf('{"gameId": "7", "gameName": "A"}, {"price": 5}, {"gameId": 7, "gameName": "B", "price": 3}'),
    );
    expect([...list.instantGames.values()]).toEqual([
      expect.objectContaining({ gameId: '7', gameName: 'A', price: 0 }),
    ]);
  });

  it.each([
    [
      'a prize level without "amount"',
      '{"gameId": 7, "prizeLevels": [{"no": 1, "ticketCount": 2, "value": 3}]}',
    ],
    ['a description without "langNo"', '{"gameId": 7, "gameDescriptions": [{"name": "x"}]}'],
    ['a price written as text', '{"gameId": 7, "price": "2"}'],
  ])('refuses the whole list for %s', (_, game) => {
    // One bad game makes the reader throw instead of being left out, so a caller never gets a list
    // that is silently short.
    expect(() => readInstantGameList(listOf(game))).toThrow();
  });

  it('drops fractions of prize-level numbers and keeps the price in cents', () => {
    // The two fractions are treated differently: the amount 5.9 is cut to 5, while the price 2.5
    // keeps its fraction as 250 cents.
    const game = readInstantGameList(
      listOf(
        '{"gameId": 7, "price": 2.5, "prizeLevels": [{"amount": 5.9, "no": 1, "ticketCount": 2, "value": 3}]}',
      ),
    ).instantGames.get('7');
    expect(game?.prizeLevels?.[0]?.amount).toBe(5);
    expect(game?.price).toBe(250);
  });
});

describe('the tile configuration', () => {
  // Shared by the cases of this group, so a case that counts messages has to empty it first.
  const logged: string[] = [];
  // One tile, read as the whole file's only entry.
  const read = (entry: string) =>
    readInstantTileConfigMap({ 7: decoded(entry) }, (t) => logged.push(t)).get('7')!;

  it('reads grouped numbers and a colour pair', () => {
    expect(
      read(
        '{"chance": "1.000.000", "max_win_amount": "250.000", "color": ["#FFD22321", "#FFF7DC16"], "name": "Glückspilz"}',
      ),
    ).toEqual(
      expect.objectContaining({
        chance: 1000000,
        maxWinAmount: 250000,
        colour: 0xffd22321,
        secondColour: 0xfff7dc16,
      }),
    );
    // The same field is also accepted as a plain JSON number, without grouping dots.
    expect(read('{"chance": 1000000}').chance).toBe(1000000);
  });

  // The prefixes 0x and # are optional. With more than eight hex digits the last eight count:
  // 1FFD22321FF gives D22321FF.
  it.each([
    ['0xFF47B119', 0xff47b119],
    ['#FF47B119', 0xff47b119],
    ['FFD22321', 0xffd22321],
    ['1FFD22321FF', 0xd22321ff],
  ])('reads the colour text %s', (text, argb) => {
    expect(read(`{"color": "${text}"}`).colour).toBe(argb);
  });

  it('gives a single colour text to both gradient colours', () => {
    expect(read('{"color": "0xFF47B119"}')).toEqual(
      expect.objectContaining({ colour: 0xff47b119, secondColour: 0xff47b119 }),
    );
  });

  // Fields are read in a fixed order. The six-digit colour fails after the name was read, so
  // chance 1000 and the prize 5000 stay, the colour keeps its default and the url behind it is not
  // reached.
  it('stops at a bad field and keeps what was read before it', () => {
    logged.length = 0;
    const tile = read(
      '{"chance": "1.000", "overview_image": "/o.svg", "detail_image": "/d.svg", "max_win_amount": "5.000", "name": "Kleeblatt", "color": "#D22321", "url": "lose/spiel/3"}',
    );
    expect(tile).toEqual(
      expect.objectContaining({ chance: 1000, detailImage: '/d.svg', maxWinAmount: 5000, name: 'Kleeblatt' }),
    );
    expect(tile.colour).toBe(0xff3a3a3a);
    expect(tile.url).toBeUndefined();
    expect(logged).toHaveLength(1);
  });

  it('refuses a file whose entry is no object', () => {
    // Unlike a bad field, an entry of the wrong type fails the file as a whole, even though the
    // entry for game 7 is fine.
    expect(() =>
      readInstantTileConfigMap(decoded('{"7": {"name": "x"}, "9": []}'), () => undefined),
    ).toThrow();
  });
});

describe('the three instant-ticket services over HTTP', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ backend, stop: stopBackend } = await startBackendOverHttp());
  });
  afterAll(() => stopBackend());
  beforeEach(() => backend.reset());

  it('reads the games on sale, the tiles and the information of the site', async () => {
    const list = await fetchInstantGameList();
    // The prices here are cents, already converted by the reader.
    expect(list?.instantGames.get('7')).toEqual(
      expect.objectContaining({ gameName: 'Glückspilz', price: 200 }),
    );
    const tiles = await fetchInstantTileConfig();
    expect(tiles?.get('7')).toEqual(expect.objectContaining({ name: 'Glückspilz', url: 'lose/spiel/7' }));
    expect(tiles?.get('15')?.detailImage).toBeUndefined();
    const info = await fetchInstantTicketInfo();
    expect(info.get('7')?.length).toBeGreaterThan(0);
    // A game without information has no entry at all, so callers must expect a miss and not an
    // empty list.
    expect(info.has('12')).toBe(false);
    // The site's files are plain requests, without the app's headers.
    const tileRequest = backend.requestLog.find((entry) => entry.path.endsWith('/instant_tickets.json'));
    expect(tileRequest?.headers['x-api-version']).toBeUndefined();
  });

  it('answers an empty information map when the file fails', async () => {
    // Makes the backend fail this one path; the fetch function then replaces the missing result
    // with an empty map.
    backend.faults.set({ path: '/site/app/zelmora_3/v4/instant_tickets_info.json', mode: '500' });
    expect((await fetchInstantTicketInfo()).size).toBe(0);
  });
});

describe('fetchCoveredInstantTickets', () => {
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    ({ stop: stopBackend } = await startBackendOverHttp({
      routes: [
        {
          area: 'service',
          method: 'GET',
          path: '/instantgame/covered',
          // Four kinds of entry: a number, no id, a null id and a text. The number and the text
          // come out as '7' and '9', the two in the middle are dropped without failing the answer.
          handle: () =>
            json(200, { coveredInstantGameTickets: [{ gameId: 7 }, {}, { gameId: null }, { gameId: '9' }] }),
        },
      ],
    }));
  });
  afterAll(() => stopBackend());

  it('skips tickets without a game id instead of grouping them as "undefined"', async () => {
    expect(await fetchCoveredInstantTickets('T1')).toEqual(['7', '9']);
  });
});
