/*
 * Pins the result tile table: which codes it accepts, the colours and route behind each code, and
 * the logos that separate look-alike tiles. A second suite covers the click labels of HomeBloc.
 */
import { resultTilesFor, resultTileTable, type ResultTile } from '#/results/tiles/resultTileTable';

import { HomeBloc } from '../HomeBloc';

describe('resultTileTable', () => {
  // An object literal inherits a member named "constructor", so a lookup without an own-key check
  // would yield a function where 'xyz' yields undefined. The expected 'ke' before 'lo' follows the
  // order of the input.
  it('skips codes it lacks, keeping the configured order', () => {
    expect(resultTilesFor(['ke', 'xyz', 'lo', 'constructor']).map(({ code }) => code)).toEqual(['ke', 'lo']);
  });

  it.each<[string, ResultTile['decoration'], string]>([
    ['lo', { kind: 'gradient', from: '#F7DC16', to: '#FBBA03' }, 'lotto_winning_numbers_odds'],
    ['zv', { kind: 'gradient', from: '#F1F1F1', to: '#D9DADA' }, 'zentavo_winning_numbers_odds'],
    ['kr', { kind: 'gradient', from: '#BF362B', to: '#A01F14' }, 'korallis_winning_numbers_odds'],
    ['ke', { kind: 'gradient', from: '#93117E', to: '#810A6E' }, 'keno_winning_numbers_odds'],
    ['toew', { kind: 'gradient', from: '#00814A', to: '#017342' }, 'toto_ew_winning_numbers_odds'],
    ['toaw', { kind: 'gradient', from: '#00814A', to: '#017342' }, 'toto_aw_winning_numbers_odds'],
    ['ptn', { kind: 'gradient', from: '#0089C5', to: '#005371' }, 'septano_winning_numbers_odds'],
    ['xr', { kind: 'gradient', from: '#A9084D', to: '#8F0E33' }, 'sixtra_winning_numbers_odds'],
    ['qn', { kind: 'plain', color: '#1A1919' }, 'quintra_winning_numbers_odds'],
    ['tf', { kind: 'gradient', from: '#BF362B', to: '#A01F14' }, 'triumfa_winning_numbers_odds'],
    ['fes', { kind: 'plain', color: '#023761' }, 'festmira_winning_numbers_odds'],
    ['extra', { kind: 'plain', color: '#F7DC16' }, 'special_draws_winning_numbers_odds'],
  ])('draws the tile "%s" in its game colours and opens its results', (code, decoration, route) => {
    // toMatchObject compares only the properties named here, so a tile's logo can change without
    // failing this case.
    expect(resultTileTable[code]).toMatchObject({ decoration, route });
  });

  // Within each pair the gradients are identical: 'kr' and 'tf' both run from #BF362B to #A01F14,
  // so colour alone cannot tell the tiles apart.
  it('gives the TV lottery and its add-on, and both pools, each their own logo', () => {
    expect(resultTileTable.kr?.logo).not.toEqual(resultTileTable.tf?.logo);
    expect(resultTileTable.toew?.logo).not.toEqual(resultTileTable.toaw?.logo);
  });
});

describe('HomeBloc', () => {
  it('reports one click per tile tap', () => {
    const clicks: string[] = [];
    const bloc = new HomeBloc({ trackClick: (object) => clicks.push(object) });
    bloc.trackKenoTile();
    bloc.trackTipOfWeekLotto();
    expect(clicks).toEqual(['Spielschein Kachel Keno', 'Spielschein Kachel Tipp der Woche LOTTO Nelvora']);
  });
});
