/*
 * Exercises loading, caching and publishing of offers and covered tickets with a real repository
 * and bloc over fake fetchers. The setup records each customer reload and covered-ticket request
 * in one array, which shows both how often the backend would be asked and in what order.
 * Publishing of covered tickets is not awaited by the code, so cases that look at it let pending
 * work finish first. The back handling of the overview is checked at the end on a fake navigator.
 */
import { InstantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import type { InstantTicketTileConfig } from '#/basket/instant/InstantTicketTileConfig';
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';

import {
  loadCoveredInstantTickets,
  loadInstantGamesAndCheckTickets,
  refreshTickets,
  type TicketRefreshDeps,
} from './instantTicketLoads';
import { onInstantOverviewBack } from './onInstantOverviewBack';

/**
 * The name also goes into the logo and url, so a group's url tells which tile it was built from.
 */
const tile = (name: string): InstantTicketTileConfig => ({
  chance: 0,
  maxWinAmount: 0,
  name,
  overviewImage: '/o.svg',
  detailImage: '/d.svg',
  colour: 1,
  secondColour: 2,
  tileLogo: `/${name}.svg`,
  url: `lose/${name}`,
});

/**
 * The default answer holds game 7 twice and game 5, which has no tile. A case passes its own
 * function to change or fail the answer.
 */
function setUp(covered: () => string[] | undefined = () => ['7', '9', '7', '5']) {
  const repository = new InstantTicketRepository({
    fetchGameList: async () => ({
      instantGames: new Map([
        ['7', { gameId: '7', price: 200 }],
        ['9', { gameId: '9', price: 500 }],
      ]),
    }),
    fetchTileConfig: async () =>
      new Map([
        ['7', { ...tile('a'), maxWinAmount: 900 }],
        ['9', tile('b')],
      ]),
    fetchInfo: async () => new Map(),
  });
  const bloc = new InstantTicketsBloc({ repository, isUnscratchedNoticeSeen: () => false });
  const requests: string[] = [];
  const deps: TicketRefreshDeps = {
    // The push happens as soon as the function is called, so the array keeps the order of the
    // calls.
    refreshCustomer: async () => void requests.push('customer'),
    renewTicketHistory: () => undefined,
    readCustomerToken: async () => 'T1',
    fetchCoveredInstantTickets: async () => {
      requests.push('covered');
      return covered();
    },
  };
  return { repository, bloc, deps, requests };
}

/**
 * An immediate runs after the promise callbacks already queued, so the chain of instantly
 * resolving fakes is through by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the covered instant tickets', () => {
  // Placed in a hook so that the real clock returns even when a case with fake timers fails.
  afterEach(() => jest.useRealTimers());

  it('groups by game in order of first appearance and leaves out games without a tile', async () => {
    const { repository, deps } = setUp();
    await repository.loadInstantTileConfigIfStale();
    const groups = await loadCoveredInstantTickets(repository, false, deps);
    expect(groups?.map((group) => [group.name, group.count, group.url])).toEqual([
      ['a', 2, 'lose/a'],
      ['b', 1, 'lose/b'],
    ]);
  });

  // Exactly 600,000 ms are ten whole minutes and still reuse the list; 660,000 ms are eleven, so a
  // second request is made.
  it.each([
    [600_000, 1],
    [660_000, 2],
  ])(
    'reuses the list %i ms after its load unless a new whole minute passed the tenth',
    async (elapsed, loads) => {
      jest.useFakeTimers({ now: Date.UTC(2026, 2, 1), doNotFake: ['setImmediate'] });
      const { repository, deps, requests } = setUp();
      await loadCoveredInstantTickets(repository, false, deps);
      jest.setSystemTime(Date.now() + elapsed);
      await loadCoveredInstantTickets(repository, false, deps);
      expect(requests.filter((request) => request === 'covered')).toHaveLength(loads);
    },
  );

  it('is forgotten at logout, so the next customer loads their own', async () => {
    const { repository, deps, requests } = setUp();
    await loadCoveredInstantTickets(repository, false, deps);
    // Without this call the second load would come from the cache, as hardly any time has passed.
    repository.forgetCoveredTickets();
    await loadCoveredInstantTickets(repository, false, deps);
    expect(requests).toEqual(['covered', 'covered']);
  });

  it('keeps the cached list when a load fails', async () => {
    // The fake reads this variable at each call, so assigning undefined later turns the next load
    // into a failure.
    let answer: string[] | undefined = ['7'];
    const { repository, deps } = setUp(() => answer);
    await repository.loadInstantTileConfigIfStale();
    await loadCoveredInstantTickets(repository, true, deps);
    answer = undefined;
    // The caller learns of the failure through undefined, while the repository still holds the one
    // group from before, because the loader returns ahead of its cache writes.
    expect(await loadCoveredInstantTickets(repository, true, deps)).toBeUndefined();
    expect(repository.coveredTickets).toHaveLength(1);
  });

  it('shows the box loading first on a forced refresh, with the customer reloaded before the tickets', async () => {
    const { bloc, deps, requests } = setUp();
    const states: unknown[] = [];
    bloc.coveredTickets.subscribe((state) => states.push(state));
    await refreshTickets(bloc, { force: true }, deps);
    // The refresh resolves once the customer is reloaded and the covered load has merely been
    // started; the result arrives later.
    await settle();
    expect(requests).toEqual(['customer', 'covered']);
    expect(states[0]).toBeUndefined();
    expect(states[1]).toMatchObject({
      ok: true,
      value: [
        { name: 'a', count: 2 },
        { name: 'b', count: 1 },
      ],
    });
  });

  it('loads the tiles for covered tickets that arrive before any offer list', async () => {
    const { repository, deps } = setUp(() => ['7']);
    // Confirms the starting point: with no tiles cached, grouping would give an empty array unless
    // the loader fetched them itself.
    expect(repository.cachedTiles).toBeUndefined();
    expect(await loadCoveredInstantTickets(repository, true, deps)).toHaveLength(1);
  });

  it('publishes the offers sorted, or the load error, then checks the tickets', async () => {
    const { bloc, deps, requests } = setUp();
    const offers: unknown[] = [];
    bloc.offers.subscribe((result) => offers.push(result));
    await loadInstantGamesAndCheckTickets(bloc, {}, deps);
    await settle();
    // The fake list names game 7 before 9, so the reversed order here shows that the offers were
    // sorted before publishing.
    expect(offers).toEqual([
      {
        ok: true,
        value: [expect.objectContaining({ gameId: '9' }), expect.objectContaining({ gameId: '7' })],
      },
    ]);
    // An unforced load leaves the customer alone, hence the single request.
    expect(requests).toEqual(['covered']);

    const failing = new InstantTicketsBloc({
      repository: new InstantTicketRepository({
        // An undefined game list stands for a failed fetch.
        fetchGameList: async () => undefined,
        fetchTileConfig: async () => new Map(),
        fetchInfo: async () => new Map(),
      }),
      isUnscratchedNoticeSeen: () => false,
    });
    const failed: unknown[] = [];
    failing.offers.subscribe((result) => failed.push(result));
    await loadInstantGamesAndCheckTickets(failing, {}, deps);
    // No settling is needed, since the error is published before the function resolves.
    expect(failed).toEqual([{ ok: false, error: 'Daten konnten nicht geladen werden.' }]);
  });
});

describe('onInstantOverviewBack', () => {
  it('lets the overview close while the games tab shows', () => {
    // The fake takes the open routes from bottom to top and the current tab.
    const navigator = new FakeWebNavigator(['/', 'instant_ticket_overview'], 'games');
    expect(onInstantOverviewBack(navigator)).toBe(true);
    expect(navigator.root).toEqual(['/', 'instant_ticket_overview']);
  });

  it('from another tab closes everything above "/" and shows the games tab', () => {
    const navigator = new FakeWebNavigator(['/', 'shopping_basket', 'instant_ticket_overview'], 'account');
    // False keeps the caller from closing the overview as well, because the handler has already
    // cleared the stack down to "/" and switched the tab.
    expect(onInstantOverviewBack(navigator)).toBe(false);
    expect(navigator.root).toEqual(['/']);
    expect(navigator.tab).toBe('games');
  });
});
