/*
 * Checks the hub's view of a GamingHistoryBloc: one stream per sub-ledger, and published states
 * read back in the hub's own shape. Each test builds its own bloc over a new store, so no cached
 * view passes from one test to the next.
 */
import { GamingHistoryBloc } from '#/tickets/history/GamingHistoryBloc';
import { TicketHistoryStore } from '#/tickets/store/TicketHistoryStore';
import type { HistoryState } from '#/profile/wallet/lastBetOrders';

import { gamingHistoryLoadsOf } from './hubBlocs';

describe('gamingHistoryLoadsOf', () => {
  const loads = (): ReturnType<typeof gamingHistoryLoadsOf> =>
    gamingHistoryLoadsOf(new GamingHistoryBloc({ store: new TicketHistoryStore(), isOffline: () => false }));

  // A view rendered with a new stream each time subscribes anew, gets the replayed state and renders again.
  it('hands out one stream per sub-ledger', () => {
    const history = loads();
    expect(history.historyState(3)).toBe(history.historyState(3));
    expect(history.historyState(3)).not.toBe(history.historyState(4));
  });

  it('reads the orders, a failure text, or nothing yet', () => {
    const history = loads();
    const states: HistoryState[] = [];
    history.historyState(3).subscribe((state) => states.push(state));
    history.publishHistoryState(3, { message: 'Keine Verbindung' });
    history.publishHistoryState(3, { orders: [{ detailsUrl: '/d/1' }] });
    // Only the last two states are compared, because subscribing may already have delivered an
    // empty state before the first publish.
    expect(states.slice(-2)).toEqual([{ message: 'Keine Verbindung' }, { orders: [{ detailsUrl: '/d/1' }] }]);
  });
});
