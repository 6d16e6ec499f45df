/*
 * Checks what the bloc publishes by recording its streams into arrays, so that order and repeated
 * values count as well as the last value. `setUp` supplies a stub repository and the notice flag;
 * tests then select a game or hand over loaded tickets. The sort order and the count limit are
 * plain functions, tested directly.
 */
import type { CoveredInstantTicket } from './CoveredInstantTicket';
import type { InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketRepository } from './InstantTicketRepository';
import { compareOffersByTopPrize, instantTicketCountLimit, InstantTicketsBloc } from './InstantTicketsBloc';

function setUp(isNoticeSeen = false) {
  // The cast hides that only the cached list exists. That is enough for pricing; a test reaching a
  // loader would need more members here.
  const repository = {
    cachedGameList: { instantGames: new Map([['7', { gameId: '7', price: 200 }]]) },
  } as unknown as InstantTicketRepository;
  const bloc = new InstantTicketsBloc({ repository, isUnscratchedNoticeSeen: () => isNoticeSeen });
  const seen = {
    price: [] as number[],
    notice: [] as number[],
    count: [] as number[],
    covered: [] as unknown[],
  };
  // Price and count give their current value on subscribing, so both recordings begin with 0. The
  // notice is not replayed and must be subscribed to before tickets are handed over.
  bloc.price.subscribe((cents) => seen.price.push(cents));
  bloc.unscratchedNotice.subscribe((total) => seen.notice.push(total));
  bloc.coveredCount.subscribe((total) => seen.count.push(total));
  bloc.coveredTickets.subscribe((tickets) => seen.covered.push(tickets));
  return { bloc, seen };
}

const group = (count: number): CoveredInstantTicket => ({
  count,
  colour: 0,
  secondColour: 0,
  name: 'Glückspilz',
});

describe('InstantTicketsBloc', () => {
  // The initial selection, game "0", is not in the list and costs 0. Then 3 × 200 = 600 cents, and
  // 2 × 0 = 0 for the unknown game.
  it('prices every selection from the cached list, 0 at start and for an unknown game', () => {
    const { bloc, seen } = setUp();
    bloc.select('7', 3);
    bloc.select('4711', 2);
    expect(seen.price).toEqual([0, 600, 0]);
  });

  it('publishes covered tickets with their total, on the notice only while the customer has not seen it', () => {
    const fresh = setUp();
    fresh.bloc.onCoveredTicketsLoaded([group(2), group(1)]);
    expect(fresh.seen.notice).toEqual([3]);
    expect(fresh.seen.count).toEqual([0, 3]);
    expect(fresh.seen.covered).toEqual([{ ok: true, value: [group(2), group(1)] }]);

    // The flag holds back the notice alone; the count still goes from 0 to 3.
    const seenBefore = setUp(true);
    seenBefore.bloc.onCoveredTicketsLoaded([group(2), group(1)]);
    expect(seenBefore.seen.notice).toEqual([]);
    expect(seenBefore.seen.count).toEqual([0, 3]);
  });

  // The second 0 is the one published by the call: the count stream does not drop a value equal to
  // the last.
  it.each([
    ['an empty result', [], { ok: true, value: [] }],
    ['a failed load', undefined, { ok: false, error: 'Daten konnten nicht geladen werden.' }],
  ])('publishes %s with the total 0 and no notice', (_, tickets, expected) => {
    const { bloc, seen } = setUp();
    bloc.onCoveredTicketsLoaded(tickets);
    expect(seen.covered).toEqual([expected]);
    expect(seen.count).toEqual([0, 0]);
    expect(seen.notice).toEqual([]);
  });

  it('orders offers by top prize, one without first', () => {
    const offers: InstantTicketOffer[] = [{ maxWinAmount: 500 }, {}, { maxWinAmount: 100 }];
    expect([...offers].sort(compareOffersByTopPrize).map((offer) => offer.maxWinAmount)).toEqual([
      undefined,
      100,
      500,
    ]);
  });

  // The limit is 10,000 ÷ price, rounded down: 1200 gives 8.33, so 8. At 500 and 100 the quotients
  // 20 and 100 exceed 9 and become 10. The prices 0 and `undefined` return 10 before any division.
  it.each([
    [2000, 5],
    [1200, 8],
    [500, 10],
    [100, 10],
    [5000, 2],
    [10000, 1],
    // Above 100 € the rule offers 10 again; the backend caps what may be bought.
    [15000, 10],
    [0, 10],
    [undefined, 10],
  ])('offers counts 1 to n for a price of %s cents: n = %i', (price, limit) => {
    expect(instantTicketCountLimit(price)).toBe(limit);
  });
});
