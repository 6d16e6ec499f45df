/*
 * Tests game information at two levels. The first group runs `fetchGameInfo` against a test
 * backend whose keno answer each case can replace. The second gives the cache a fake fetch and
 * moves a fake clock, so the age limit and the pushes of the bloc can be checked without requests.
 */
import { firstValueFrom } from 'rxjs';

import { startGamesBackend } from '#/games/testing/gamesBackend';

import type { Route } from '../../../testbackend/types';

import { fetchGameInfo } from './fetchGameInfo';
import { emptyGameInfo, type GameInfo } from './GameInfo';
import { GameInfoBloc } from './GameInfoBloc';
import { GameInfoCache } from './GameInfoCache';

describe('fetchGameInfo', () => {
  let body = '[]';
  const brokenKeno: Route = {
    area: 'site',
    method: 'GET',
    path: '/app/zelmora_3/v4/keno/game_info.json',
    // Reads `body` when a request arrives, so a case can set its file after the backend has
    // started.
    handle: () => ({ status: 200, headers: { 'content-type': 'application/json' }, body }),
  };
  let env: Awaited<ReturnType<typeof startGamesBackend>>;
  beforeAll(async () => {
    env = await startGamesBackend([brokenKeno], true);
  });
  afterAll(() => env.stop());

  it('loads the modules of a game from the site, in mock mode too', async () => {
    const info = await fetchGameInfo('lotto');
    expect(info.modules[0]).toEqual({ type: 'HEADING', content: 'So spielen Sie LOTTO Nelvora' });
    expect(info.modules[1]).toMatchObject({ type: 'TEXT', content: expect.stringContaining('49 an.<n>Die') });
  });

  it.each([
    ['one module of an unknown type', '[{"type": "text", "content": "a"}, {"type": "video"}]'],
    ['an object instead of a list', '{"type": "text"}'],
  ])('gives no modules for %s', async (_, file) => {
    body = file;
    await expect(fetchGameInfo('keno')).resolves.toEqual(emptyGameInfo);
  });
});

describe('GameInfoCache and GameInfoBloc', () => {
  const start = Date.UTC(2026, 11, 21, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  const infoOf = (content: string): GameInfo => ({ modules: [{ type: 'TEXT', content }] });

  it('loads the six games at construction and pushes a reload after 11 minutes on the same stream', async () => {
    let version = 1;
    const fetch = jest.fn(async (key: string) => infoOf(`${key} ${version}`));
    const bloc = new GameInfoBloc(new GameInfoCache(fetch));
    // The constructor does not wait for its loads; this lets their promises settle, since the keno
    // stream exists only after its load.
    await jest.runAllTimersAsync();
    expect(fetch.mock.calls.map(([key]) => key)).toEqual([
      'lotto',
      'korallis',
      'zentavo',
      'keno',
      'toto',
      'festmira',
    ]);
    const stream = bloc.gameInfoStream('keno');
    const seen: GameInfo[] = [];
    stream?.subscribe((info) => seen.push(info));

    version = 2;
    // At 10 minutes 59 seconds the cached version 1 is pushed again, although the fetch would now
    // give version 2; at 11 minutes the fetch runs.
    jest.setSystemTime(start + 10 * 60_000 + 59_000);
    await bloc.loadGameInfo('keno');
    jest.setSystemTime(start + 11 * 60_000);
    await bloc.loadGameInfo('keno');
    // The first entry is the replay on subscribing, the second the cached value, the third the
    // reload.
    expect(seen).toEqual([infoOf('keno 1'), infoOf('keno 1'), infoOf('keno 2')]);
    await expect(firstValueFrom(bloc.gameInfoStream('keno')!)).resolves.toEqual(infoOf('keno 2'));
  });

  it('has no stream for a key before its first load', () => {
    // The fetch never settles, so the first loads stay pending and no subject is created.
    const bloc = new GameInfoBloc(new GameInfoCache(() => new Promise<GameInfo>(() => {})));
    expect(bloc.gameInfoStream('lotto')).toBeUndefined();
  });
});
