/*
 * Checks how an entry gets its product name and booking text, and how the instant-game lookup
 * answers on its own. Two repositories feed the tests: one with nothing loaded, so that the
 * product tables decide, and one with two listed games of which one has a tile.
 */
import type { InstantGameList } from '#/basket/instant/InstantGameList';
import type { InstantTileMap } from '#/basket/instant/InstantTicketRepository';

import type { JournalEntry } from './JournalEntry';
import { instantGameName, nameJournalEntry, type InstantGameNameSource } from './nameJournalEntry';

const notLoaded: InstantGameNameSource = { cachedGameList: undefined, cachedTiles: undefined };
/**
 * The map keys `a` and `b` differ from the game ids on purpose: a game is found by its `gameId`,
 * while tiles are found by map key.
 */
const loaded: InstantGameNameSource = {
  cachedGameList: {
    instantGames: new Map([
      ['a', { gameId: '262' }],
      ['b', { gameId: '4711' }],
    ]),
  } as unknown as InstantGameList,
  cachedTiles: new Map([['262', { name: 'Glücksklee' }]]) as unknown as InstantTileMap,
};

/**
 * The fields are copied into a new entry, because nameJournalEntry writes to the one it gets and a
 * shared input must stay unchanged.
 */
function named(fields: Partial<JournalEntry>, repository = notLoaded): JournalEntry {
  const entry: JournalEntry = { channel: 'Internet', ...fields };
  nameJournalEntry(entry, repository);
  return entry;
}

describe('nameJournalEntry', () => {
  // Codes are matched as exact text, so `015` finds nothing. The game number is tried only after
  // the product code fails: 999 is unknown, then 25 gives Zentavo.
  it.each([
    [
      'a share product on two lines',
      { betOrderKey: '262' },
      'LOTTO Nelvora System-Anteile\nMittwoch und Samstag',
    ],
    ['an unknown product by its game number', { betOrderKey: '999', gameLabel: '25' }, 'Zentavo'],
    ['a label that is no game number', { betOrderKey: '999', gameLabel: 'Zentavo Normal' }, undefined],
    ['a code with a leading zero', { betOrderKey: '015' }, undefined],
    ['a code naming a prototype member', { betOrderKey: 'constructor', gameLabel: 'toString' }, undefined],
    ['nothing', {}, undefined],
  ])('names %s', (_, fields, productName) => {
    expect(named(fields).productName).toBe(productName);
  });

  it.each([
    ['15', 'Rücklastschrift*'],
    ['16', 'Rücklastschrift*'],
    ['156', 'Rücklastschrift'],
    ['7', undefined],
    [' 20', undefined],
  ])('gives the booking code %j the text %j', (displayCode, bookingText) => {
    expect(named({ displayCode }).bookingText).toBe(bookingText);
  });

  it('prefers a loaded instant game over the product tables', () => {
    const entry = { betOrderKey: '1', gameLabel: '262' };
    // 262 is a game number here, not a product code. Once the game is loaded its tile name wins;
    // without it, product code 1 supplies the name.
    expect(named(entry, loaded).productName).toBe('Glücksklee');
    expect(named(entry, notLoaded).productName).toBe('LOTTO Nelvora Normal Mittwoch');
  });
});

describe('instantGameName', () => {
  // The two kinds of "no name" differ: the empty text sends nameJournalEntry on to the product
  // tables, while undefined is taken as the result and leaves the entry without a product name.
  it.each([
    ['a configured game', loaded, '262', 'Glücksklee'],
    ['a listed game without a tile', loaded, '4711', undefined],
    ['an unlisted id', loaded, '17', ''],
    ['a repository without its game list', notLoaded, '262', ''],
    [
      'an empty game list',
      { cachedGameList: { instantGames: new Map() } as unknown as InstantGameList, cachedTiles: undefined },
      '262',
      '',
    ],
  ])('names %s', (_, repository, id, name) => {
    expect(instantGameName(repository, id)).toBe(name);
  });
});
