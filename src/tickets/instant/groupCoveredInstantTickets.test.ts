/*
 * Passes bought game ids with a hand-made repository to the grouping and compares the whole
 * result, order included.
 */
import { groupCoveredInstantTickets } from './groupCoveredInstantTickets';
import type { InstantTicketRepository } from './InstantTicketRepository';

/**
 * Only 17 and 4 have a tile, and 4 lacks logo and link, so its record must hold undefined there.
 */
const repository: InstantTicketRepository = {
  instantGameList: undefined,
  tileConfigs: new Map([
    [
      '17',
      {
        name: 'Goldrausch',
        tileLogo: 'lose/gold.png',
        url: '/lose/gold',
        colour1: '#C1980C',
        colour2: '#DCB321',
      },
    ],
    ['4', { name: 'Kleeblatt', colour1: '#47B119', colour2: '#FFFFFF' }],
  ]),
};

describe('groupCoveredInstantTickets', () => {
  // Id 17 stands first and last and is counted to 2 in first place; 99 finds no tile and yields no
  // record.
  it('counts per game in the order of first appearance and leaves out games without a tile', () => {
    const grouped = groupCoveredInstantTickets(['17', '4', '99', '17'], repository);
    expect(grouped).toEqual([
      {
        name: 'Goldrausch',
        tileLogo: 'lose/gold.png',
        url: '/lose/gold',
        colour1: '#C1980C',
        colour2: '#DCB321',
        count: 2,
      },
      {
        name: 'Kleeblatt',
        tileLogo: undefined,
        url: undefined,
        colour1: '#47B119',
        colour2: '#FFFFFF',
        count: 1,
      },
    ]);
  });

  it('gives nothing before the tiles are loaded', () => {
    expect(
      groupCoveredInstantTickets(['17'], { instantGameList: undefined, tileConfigs: undefined }),
    ).toEqual([]);
  });
});
