/*
 * Follows draw results from the fetch through the cache to the blocs that publish them, first with
 * fakes and then over HTTP against the test backend. The cache tests count fetches to show which
 * requests are answered from memory. The bloc tests collect every published value, because the
 * order, loading first and then the pair or the empty pair, is part of the contract. The overview
 * tests move a fake clock to find the moment when the configuration is fetched again.
 */
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { GameType } from '#/games/catalogue/GameType';

import type { TestBackend } from '../../../testbackend/server';
import { GameResult, type DrawingsOfYear, type ResultWithDates } from '../model/GameResult';
import { DrawingsConfigCache } from '../services/DrawingsConfigCache';
import { fetchDrawingDates } from '../services/fetchDrawingDates';
import { fetchGameResult } from '../services/fetchGameResult';
import { GameResultCache } from '../services/GameResultCache';

import { DrawingsOverviewBloc, standardDrawingCodes } from './DrawingsOverviewBloc';
import { WinningNumbersBloc } from './WinningNumbersBloc';

/**
 * Month index 4 is May. The default time of 19:25 makes a draw differ from midnight of its day, so
 * the tests show where only the day matters.
 */
const may = (d: number, hour = 19): Date => new Date(2024, 4, d, hour, 25);

/**
 * Leaving out the years gives an empty list, the case in which the bloc falls back on the years it
 * remembers for the game.
 */
function resultOn(date: Date | undefined, years: string[] = []): GameResult {
  const result = new GameResult();
  result.date = date;
  result.years = years;
  return result;
}

function fakeFetch(answer: (date?: Date) => GameResult | undefined): jest.Mock {
  return jest.fn((_type: GameType, date?: Date) => Promise.resolve(answer(date)));
}

describe('GameResultCache', () => {
  it('asks afresh for the latest draw and once for a stored day', async () => {
    const fetch = fakeFetch(() => resultOn(may(18)));
    const cache = new GameResultCache(fetch);
    await cache.getGameResult(GameType.LOTTO);
    await cache.getGameResult(GameType.LOTTO);
    expect(fetch).toHaveBeenCalledTimes(2);

    // Midnight of 18 May finds the draw stored at 19:25, since the lookup goes by day. The earlier
    // calls without a date always fetched, yet they filled the store for this one.
    expect(await cache.getGameResult(GameType.LOTTO, new Date(2024, 4, 18))).toEqual(resultOn(may(18)));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The request for 17 May is answered with the draw of 18 May and stored under the 18th. The
  // second request for the 17th therefore finds nothing and fetches again.
  it('keeps a result under its own day, so the requested day is asked again', async () => {
    const fetch = fakeFetch(() => resultOn(may(18)));
    const cache = new GameResultCache(fetch);
    await cache.getGameResult(GameType.LOTTO, may(17));
    await cache.getGameResult(GameType.LOTTO, may(17));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Without a draw date there is no day to store the result under, so the caller gets it and the
  // next request fetches again.
  it('hands out a result without a draw date without keeping it', async () => {
    const fetch = fakeFetch(() => resultOn(undefined));
    const cache = new GameResultCache(fetch);
    expect(await cache.getGameResult(GameType.LOTTO, may(17))).toEqual(resultOn(undefined));
    await cache.getGameResult(GameType.LOTTO, may(17));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('WinningNumbersBloc', () => {
  const dates: DrawingsOfYear = { year: '2024', dates: [may(18)] };

  // Builds a bloc with fixed answers and records which years it asks for. It subscribes before any
  // load because the result streams do not replay, and a later subscriber would miss the loading
  // value. Both games feed one list, so a test should load only one of them.
  function blocWith(
    result: GameResult | undefined,
    drawingDates: DrawingsOfYear | undefined,
    firstDraw?: Date,
  ): { bloc: WinningNumbersBloc; askedYears: string[]; seen: (ResultWithDates | undefined)[] } {
    const askedYears: string[] = [];
    const bloc = new WinningNumbersBloc({
      cache: { getGameResult: () => Promise.resolve(result) },
      fetchDrawingDates: (_type, year) => {
        askedYears.push(year);
        return Promise.resolve(drawingDates);
      },
      bonusSchemeFirstDraw: () => firstDraw,
    });
    const seen: (ResultWithDates | undefined)[] = [];
    bloc.resultStream(GameType.LOTTO).subscribe((value) => seen.push(value));
    bloc.resultStream(GameType.ZENTAVO).subscribe((value) => seen.push(value));
    return { bloc, askedYears, seen };
  }

  // Without a date the first listed year is used, here '2024'. With 30 December 2023 the year
  // comes from the date, whatever the order of the result's years.
  it.each([
    ['the first of the result’s years', undefined, '2024'],
    ['the chosen day’s year', new Date(2023, 11, 30), '2023'],
  ])('loads the draw dates of %s', async (_, date, year) => {
    const { bloc, askedYears, seen } = blocWith(resultOn(may(18), ['2024', '2023']), dates);
    expect(await bloc.loadGameResult(GameType.LOTTO, date)).toBe(true);
    expect(askedYears).toEqual([year]);
    expect(seen).toEqual([undefined, { result: expect.any(GameResult), dates }]);
  });

  // Three ways to the same empty pair. In the last one the draw dates would be available, but the
  // result lists no year and none is remembered, so they are never asked for.
  it.each([
    ['no draw dates for the year', resultOn(may(18), ['2024']), undefined],
    ['no result', undefined, dates],
    ['no year to load', resultOn(may(18)), dates],
  ])('publishes loading, then the empty pair, for %s', async (_, result, drawingDates) => {
    const { bloc, seen } = blocWith(result, drawingDates);
    expect(await bloc.loadGameResult(GameType.LOTTO)).toBe(false);
    expect(seen).toEqual([undefined, {}]);
  });

  // The second result arrives without years and gets the remembered ones written into the object
  // itself, which is why the test can check 'older' directly. Its draw dates are then loaded for
  // '2024' again instead of ending in the empty pair.
  it('carries the years of the last result over to one without them', async () => {
    const older = resultOn(may(4));
    const results = [resultOn(may(18), ['2024', '2023']), older];
    const askedYears: string[] = [];
    const bloc = new WinningNumbersBloc({
      cache: { getGameResult: () => Promise.resolve(results.shift()) },
      // The comma expression notes the year and then returns the promise.
      fetchDrawingDates: (_t, year) => (askedYears.push(year), Promise.resolve(dates)),
      bonusSchemeFirstDraw: () => undefined,
    });
    await bloc.loadGameResult(GameType.LOTTO);
    await bloc.loadGameResult(GameType.LOTTO);
    expect(older.years).toEqual(['2024', '2023']);
    expect(askedYears).toEqual(['2024', '2024']);
  });

  // Only days are compared. A first draw at 8:00 on 18 May covers the 19:25 draw of that day, one
  // on 19 May does not, and without a first draw the flag is false.
  it.each([
    ['on the first draw’s day', new Date(2024, 4, 18, 8, 0), [true]],
    ['before it', new Date(2024, 4, 19), [false]],
    ['without a scheme', undefined, [false]],
  ])('publishes the jackpot lottery’s bonus flag %s', async (_, firstDraw, flags) => {
    const { bloc } = blocWith(resultOn(may(18), ['2024']), dates, firstDraw);
    const seen: boolean[] = [];
    // No flag exists before the first jackpot-lottery result, so subscribing ahead of the load
    // collects exactly the one value it publishes.
    bloc.resultBonusSchemeFlag.subscribe((flag) => seen.push(flag));
    await bloc.loadGameResult(GameType.ZENTAVO);
    expect(seen).toEqual(flags);
  });
});

describe('drawings overview', () => {
  // Puts the real clock back even when a test fails, so the HTTP tests below do not run on frozen
  // timers.
  afterEach(() => jest.useRealTimers());

  it('reuses drawings_odds.json for 10 min 59 s and asks again at 11 min', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 18, 12, 0) });
    const fetch = jest.fn(() => Promise.resolve({ codes: ['lo', 'fes', 'zv', 'extra'] }));
    const cache = new DrawingsConfigCache(fetch);
    // Passing false stops the constructor from starting a load of its own, which would blur the
    // fetch counts below.
    const bloc = new DrawingsOverviewBloc(cache, false);
    const codes: (readonly string[])[] = [];
    bloc.drawingCodes.subscribe((list) => codes.push(list));

    // This load at 12:00 starts the period. At 12:10:59 the stored answer still serves, and at
    // 12:11:00 the second fetch is made.
    await bloc.loadDrawingsConfig();
    jest.setSystemTime(new Date(2024, 4, 18, 12, 10, 59));
    await bloc.loadDrawingsConfig();
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date(2024, 4, 18, 12, 11, 0));
    await bloc.loadDrawingsConfig();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The first value is the standard list the bloc starts with, published before any load. In the
    // next one 'lo' and 'zv' from the answer are filtered out, as they already have standard
    // tiles, and only 'fes' and 'extra' are appended.
    expect(codes[0]).toEqual(standardDrawingCodes);
    expect(codes[1]).toEqual([...standardDrawingCodes, 'fes', 'extra']);
  });

  it('shows the standard tiles alone after a failed load', async () => {
    // An undefined configuration is treated as one that lists no special entries, so the load
    // publishes the standard list again instead of failing.
    const bloc = new DrawingsOverviewBloc(new DrawingsConfigCache(() => Promise.resolve(undefined)), false);
    const codes: (readonly string[])[] = [];
    bloc.drawingCodes.subscribe((list) => codes.push(list));
    await bloc.loadDrawingsConfig();
    expect(codes.at(-1)).toEqual(standardDrawingCodes);
  });
});

describe('result services over the test backend', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp());
  });
  afterAll(() => stop());
  beforeEach(() => backend.reset());

  it.each([
    GameType.LOTTO,
    GameType.ZENTAVO,
    GameType.KENO,
    GameType.KORALLIS,
    GameType.TOTOAW,
    GameType.TOTOEW,
    GameType.SEPTANO,
    GameType.SIXTRA,
    GameType.TRIUMFA,
    GameType.QUINTRA,
  ])('reads the latest %s draw with its year’s draw dates', async (gameType) => {
    // The function that fetches draw dates is left at its default, so both the result and its
    // dates travel over HTTP. Each game gets a new cache, so no case is served from another's
    // results.
    const bloc = new WinningNumbersBloc({
      cache: new GameResultCache(),
      bonusSchemeFirstDraw: () => undefined,
    });
    const seen: (ResultWithDates | undefined)[] = [];
    bloc.resultStream(gameType).subscribe((value) => seen.push(value));
    expect(await bloc.loadGameResult(gameType)).toBe(true);
    // Index 0 holds the undefined that announces loading; the pair comes second.
    expect(seen[1]?.result?.date?.getTime()).toBeLessThanOrEqual(Date.now());
    expect(seen[1]?.dates?.dates.length).toBeGreaterThan(0);
  });

  // Month index 2 is March, written as 03 in the path. The request carries only the day, while the
  // parsed result also has the draw time of 19:25.
  it('asks for the draw of a day by its date', async () => {
    const result = await fetchGameResult(GameType.LOTTO, new Date(2025, 2, 8));
    expect(backend.requestLog.map((r) => r.path)).toContain('/service/lotto/gameresult/android/2025-03-08');
    expect(result?.date).toEqual(new Date(2025, 2, 8, 19, 25));
  });

  // Encoding the slashes as %2F keeps the whole text in one path segment, so it cannot lead to
  // another endpoint such as getcustomer.
  it('percent-encodes the year it was given', async () => {
    expect(await fetchDrawingDates(GameType.LOTTO, '2024/../../getcustomer')).toBeUndefined();
    expect(backend.requestLog.map((r) => r.path)).toContain(
      '/service/lotto/drawing-dates/2024%2F..%2F..%2Fgetcustomer',
    );
  });

  // This game leaves an empty segment in the path, hence the double slash. The request is still
  // sent, and its answer ends as undefined, not as an exception.
  it('yields nothing for a game without results', async () => {
    expect(await fetchGameResult(GameType.ATHLORIX)).toBeUndefined();
    expect(backend.requestLog.map((r) => r.path)).toContain('/service//gameresult/android');
  });
});
