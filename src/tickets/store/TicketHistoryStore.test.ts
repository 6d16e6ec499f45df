/*
 * Checks the start state of the shared history store after dropping any instance from earlier use.
 */
import { ticketHistoryStore, resetTicketHistoryStoreForTests } from './TicketHistoryStore';

describe('TicketHistoryStore', () => {
  it('starts empty, with 30 days per journal and default draft filters for the lotteries and keno', () => {
    resetTicketHistoryStoreForTests();
    const store = ticketHistoryStore();
    expect(ticketHistoryStore()).toBe(store);
    // The spread keeps insertion order, so this also fixes the journal order 1, 2, 4, 3.
    expect([...store.journalDayCounts]).toEqual([
      [1, 30],
      [2, 30],
      [4, 30],
      [3, 30],
    ]);
    expect([...store.journals.values()]).toEqual([undefined, undefined, undefined, undefined]);
    expect([...store.draftFilters.keys()]).toEqual([1, 3]);
    expect(store.draftFilters.get(1)).toEqual({
      timePeriodFilter: false,
      statusFilter: 'NO_FILTER',
      locationFilter: 'NO_FILTER',
      subscriptionFilter: 'NO_FILTER',
    });
    // Equal content is not enough: one shared object would let a change for the lotteries alter
    // keno too.
    expect(store.draftFilters.get(1)).not.toBe(store.draftFilters.get(3));
    expect([store.permanentOrders, store.subscriptions, store.savedFilters.size]).toEqual([[], [], 0]);
  });
});
