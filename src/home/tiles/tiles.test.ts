import { HomeBloc } from '../HomeBloc';

import { resultTilesFor, resultTileTable } from './resultTileTable';

describe('resultTileTable', () => {
  it('skips codes it lacks, keeping the configured order', () => {
    expect(resultTilesFor(['ke', 'xyz', 'lo', 'constructor']).map(({ code }) => code)).toEqual(['ke', 'lo']);
  });

  it('shares the gradients of the TV lottery and of the pools, each with its own logo and route', () => {
    expect(resultTileTable.kr?.decoration).toEqual(resultTileTable.tf?.decoration);
    expect(resultTileTable.toew?.decoration).toEqual(resultTileTable.toaw?.decoration);
    expect(resultTileTable.kr?.route).not.toBe(resultTileTable.tf?.route);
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
