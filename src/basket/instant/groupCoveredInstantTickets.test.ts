/*
 * Runs the grouping against one tile map of two games that the cases share. The ids and the map go
 * in as plain values, so neither a bloc nor a repository is needed. Whole arrays are compared,
 * which makes the order of the records part of the check.
 */
import type { InstantTicketTileConfig } from '#/basket/instant/InstantTicketTileConfig';

import { groupCoveredInstantTickets } from './groupCoveredInstantTickets';

function tile(fields: Partial<InstantTicketTileConfig>): InstantTicketTileConfig {
  return { chance: 1, maxWinAmount: 1, colour: 0xff47b119, secondColour: 0xffffffff, ...fields };
}

const tiles = new Map([
  [
    '17',
    tile({
      name: 'Goldrausch',
      tileLogo: 'lose/gold.png',
      url: '/lose/gold',
      colour: 0xffc1980c,
      secondColour: 0xffdcb321,
    }),
  ],
  ['4', tile({ name: 'Kleeblatt' })],
]);

describe('groupCoveredInstantTickets', () => {
  it('counts per game in the order of first appearance and leaves out games without a tile', () => {
    // Game 17 appears first and twice, so it leads with count 2; 99 has no entry in the map and
    // yields no record.
    const grouped = groupCoveredInstantTickets(['17', '4', '99', '17'], tiles);
    expect(grouped).toEqual([
      {
        name: 'Goldrausch',
        tileLogo: 'lose/gold.png',
        url: '/lose/gold',
        colour: 0xffc1980c,
        secondColour: 0xffdcb321,
        count: 2,
      },
      {
        name: 'Kleeblatt',
        tileLogo: undefined,
        url: undefined,
        colour: 0xff47b119,
        secondColour: 0xffffffff,
        count: 1,
      },
    ]);
  });

  it('gives nothing before the tiles are loaded', () => {
    expect(groupCoveredInstantTickets(['17'], undefined)).toEqual([]);
  });
});
