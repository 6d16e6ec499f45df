/*
 * Runs two fetch functions against a test backend over HTTP and checks how they read good and
 * malformed answers. The routes written here answer from module variables, so a case stores its
 * answer there before it fetches. Customer T1 is served by the basket's own route, whose data the
 * test writes straight into the backend state.
 */
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import { basketRoutes, basketState } from '../../../testbackend/routes/basket';
import type { TestBackend } from '../../../testbackend/server';
import { json, type Route } from '../../../testbackend/types';
import { fetchCoveredInstantTickets } from '../instant/fetchCoveredInstantTickets';

import { fetchAddictionCriticalGameTypes } from './addictionCriticalService';

let answer: { status: number; body: unknown } = { status: 200, body: [] };
/**
 * Holds the token header of each list request; an undefined entry stands for a request sent
 * without one.
 */
let sentTokens: unknown[] = [];
const listRoute: Route = {
  area: 'service',
  method: 'GET',
  path: '/responsiblegaming/games/addictioncritical',
  handle: (request) => {
    sentTokens.push(request.headers['x-customer-token']);
    return json(answer.status, answer.body);
  },
};

/**
 * Kept as raw JSON text, so a case controls exactly what goes over the wire.
 */
let coveredText = '';
const basketCovered = basketRoutes.find((route) => route.path === '/instantgame/covered');
// Customer T2 gets the written answer; the others the basket's own.
const writtenCoveredRoute: Route = {
  area: 'service',
  method: 'GET',
  path: '/instantgame/covered',
  handle: (request, state) =>
    request.headers['x-customer-token'] === 'T2' || !basketCovered
      ? { status: 200, headers: { 'content-type': 'application/json' }, body: coveredText }
      : basketCovered.handle(request, state),
};

describe('responsible-gaming list and covered instant tickets over HTTP', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ backend, stop: stopBackend } = await startBackendOverHttp({
      routes: [listRoute, writtenCoveredRoute, ...basketRoutes],
    }));
  });
  afterAll(() => stopBackend());

  it.each([
    [{ status: 200, body: ['keno', 'instant'] }, ['keno', 'instant']],
    [{ status: 500, body: {} }, undefined],
    [{ status: 200, body: { list: [] } }, undefined],
    [{ status: 200, body: [7] }, undefined],
  ])('reads %j as %j', async (given, expected) => {
    answer = given;
    sentTokens = [];
    expect(await fetchAddictionCriticalGameTypes()).toEqual(expected);
    // One entry proves a single request, so a failed or malformed answer is not retried, and its
    // undefined value proves that no customer token was sent.
    expect(sentTokens).toEqual([undefined]);
  });

  it('lists the covered instant tickets by game id text', async () => {
    expect(await fetchCoveredInstantTickets('T1')).toEqual([]);
    // The ids go in as numbers and come back as texts, with their order and the repeated 7 kept.
    basketState(backend.state).covered.T1 = [7, 9, 7];
    expect(await fetchCoveredInstantTickets('T1')).toEqual(['7', '9', '7']);
    expect(await fetchCoveredInstantTickets('')).toBeUndefined();
  });

  it.each([
    ['[{"gameId": 7}, {}, {"gameId": null}, {"gameId": "12"}]', ['7', '12']],
    ['[{"gameId": 7.5}]', undefined],
    ['[{"gameId": true}]', undefined],
    ['[{"gameId": [7]}]', undefined],
  ])('reads the covered tickets %s as %j', async (list, expected) => {
    // Entries without an id, or with null, are dropped: 7, {}, null and "12" give 7 and 12 as
    // texts. An id of another kind, such as 7.5, true or [7], makes the whole result undefined
    // instead of being skipped.
    coveredText = `{"coveredInstantGameTickets": ${list}}`;
    expect(await fetchCoveredInstantTickets('T2')).toEqual(expected);
  });
});
