/*
 * Checks the match tables from raw JSON up to the store. The readers are called directly with
 * plain objects; the loaders and the store go through HTTP to a backend whose two table routes
 * return the shared answer, which tests replace between calls. A last group runs the loaders
 * against the pool routes of the test backend. Wherever the two bets differ, in empty lists, the
 * substitute flag or logging, both are checked side by side.
 */
import { clearLogRecords, logRecords } from '#/core/logging/log';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { json, type Route } from '../../../../testbackend/types';
import { poolsRoutes } from '../../../../testbackend/routes/pools';

import { loadTotoAwGameTable, loadTotoEwGameTable } from './loadTotoGameTables';
import { TotoGameTableStore } from './TotoGameTableStore';
import { readTotoAwGameTable, readTotoEwGameTable } from './TotoGameTable';

/**
 * Shared by both table routes. Tests assign a new object to change what the next request gets.
 */
let answer: { status: number; body: unknown } = { status: 200, body: {} };

const answeringRoutes: Route[] = ['/totoew/gametable/next', '/totoaw/gametable/next'].map((path) => ({
  area: 'service',
  method: 'GET',
  path,
  // Reads the answer on each request; passing its values in when the routes are built would freeze
  // the first one.
  handle: () => json(answer.status, answer.body),
}));

describe('the match-table readers', () => {
  it('give the result bet an empty list and the selection bet none for an empty "gametable"', () => {
    expect(readTotoEwGameTable({ gametable: [] })).toEqual({ date: undefined, matches: [] });
    expect(readTotoAwGameTable({ gametable: [] })).toEqual({ date: undefined, matches: undefined });
  });

  it('fill missing members with empty texts; a missing substitute flag is false only for the result bet', () => {
    const table = { date: '2024-12-21T15:30:00', gametable: [{ eventNo: 1 }] };
    expect(readTotoEwGameTable(table)).toEqual({
      date: new Date(2024, 11, 21, 15, 30),
      matches: [{ team1: '', team2: '', tendency: '', alternativeResult: false }],
    });
    // The selection bet leaves the flag out instead of setting false, so a missing flag stays
    // distinguishable from one sent as false.
    expect(readTotoAwGameTable(table).matches).toEqual([{ team1: '', team2: '', tendency: '' }]);
  });

  it.each([
    ['an "eventNo" text', { gametable: [{ eventNo: '1' }] }],
    ['an "eventNo" real', { gametable: [{ eventNo: 1.5 }] }],
    ['an "alternativeResult" text', { gametable: [{ alternativeResult: 'true' }] }],
    ['a "team1" number', { gametable: [{ team1: 4 }] }],
  ])('refuse the whole table for %s', (_, table) => {
    // Neither reader returns "eventNo", yet both check its type, so one bad entry rejects the
    // whole table and not just its match.
    expect(() => readTotoEwGameTable(table)).toThrow();
    expect(() => readTotoAwGameTable(table)).toThrow();
  });
});

describe('the match-table loaders and store', () => {
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ stop } = await startBackendOverHttp({ routes: answeringRoutes, logging: true }));
  });
  afterAll(() => stop());
  // Restores a successful answer and an empty log, so a status or body set by one test does not
  // reach the next.
  beforeEach(() => {
    clearLogRecords();
    answer = { status: 200, body: { gametable: [{ eventNo: 1, team1: 'A', team2: 'B' }] } };
  });

  it('keep the matches of a table without a date', async () => {
    expect(await loadTotoEwGameTable()).toEqual({
      date: undefined,
      matches: [{ team1: 'A', team2: 'B', tendency: '', alternativeResult: false }],
    });
  });

  // Status 204 counts as a failure just like 500, because a table is expected only with 200. The
  // expected text is the statusErrorLog that the result-bet loader passes on; the selection-bet
  // loader passes false.
  it.each([500, 204])('yield no table for status %i; only the result-bet loader logs it', async (status) => {
    answer = { status, body: {} };
    expect(await loadTotoEwGameTable()).toBeUndefined();
    expect(errors()).toEqual(['response != null && response.statusCode == 200']);
    // Both loaders write to the same records, so the first one's error has to go before the second
    // is checked.
    clearLogRecords();
    expect(await loadTotoAwGameTable()).toBeUndefined();
    expect(errors()).toEqual([]);
  });

  it('yield no table for a text "eventNo"', async () => {
    // The reader throws on this body, but the loaders turn that into undefined and do not reject.
    answer = { status: 200, body: { gametable: [{ eventNo: 'eins' }] } };
    expect(await loadTotoEwGameTable()).toBeUndefined();
    expect(await loadTotoAwGameTable()).toBeUndefined();
  });

  it('publish the empty value and clear the table when a refresh fails after a success', async () => {
    const store = new TotoGameTableStore();
    const published: unknown[] = [];
    // Subscribed before the first refresh, because the stream replays one value only: a later
    // listener would miss the successful table.
    store.totoEwTables.subscribe((table) => published.push(table));

    await store.refreshTotoEwGameTable();
    // The success has to come first, since clearing can only be seen on a store that already holds
    // a table.
    answer = { status: 500, body: {} };
    await store.refreshTotoEwGameTable();

    expect(published).toHaveLength(2);
    expect(published[0]).toMatchObject({ matches: [{ team1: 'A' }] });
    expect(published[1]).toBeUndefined();
    expect(store.latestTotoEwTable).toBeUndefined();
  });

  it('replays the latest table to a late listener, and nothing before the first refresh', async () => {
    const store = new TotoGameTableStore();
    const early: unknown[] = [];
    // A ReplaySubject hands over its stored value during subscribe, so unsubscribing at once still
    // shows whether there was one.
    store.totoAwTables.subscribe((table) => early.push(table)).unsubscribe();
    expect(early).toEqual([]);

    await store.refreshTotoAwGameTable();
    const late: unknown[] = [];
    store.totoAwTables.subscribe((table) => late.push(table));
    expect(late).toEqual([store.latestTotoAwTable]);
  });
});

describe('the test backend', () => {
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ stop } = await startBackendOverHttp({ routes: poolsRoutes }));
  });
  afterAll(() => stop());

  it('serves 13 and 45 readable matches on the coming Saturday, one scored by its substitute result', async () => {
    const resultBet = await loadTotoEwGameTable();
    const selectionBet = await loadTotoAwGameTable();

    expect(resultBet?.matches).toHaveLength(13);
    expect(selectionBet?.matches).toHaveLength(45);
    // Day 6 of getDay is Saturday, in local time.
    expect(resultBet?.date?.getDay()).toBe(6);
    expect(resultBet?.matches?.filter((match) => match.alternativeResult)).toHaveLength(1);
    expect(selectionBet?.matches?.every((match) => match.team1 !== '' && match.team2 !== '')).toBe(true);
  });
});

function errors(): string[] {
  return logRecords()
    .filter((record) => record.level === 'ERROR')
    .map((record) => record.text);
}
