import { renderHook } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { GamingHistoryBloc } from '#/tickets/history/GamingHistoryBloc';
import { TicketHistoryStore } from '#/tickets/store/TicketHistoryStore';
import type { HistoryState } from '#/profile/wallet/lastBetOrders';

import { useHubBlocs, type GamingHistoryLoads } from './hubBlocs';

describe("useHubBlocs' gaming history", () => {
  // The container hands the hub the tickets room's bloc; the hook gives the hub its own view of it.
  const loads = (): GamingHistoryLoads => {
    const blocs = {
      gamingHistoryBloc: new GamingHistoryBloc({ store: new TicketHistoryStore(), isOffline: () => false }),
      subscriptionSlipsBloc: { subscriptionList: () => undefined },
    };
    const { result } = renderHook(() => useHubBlocs(), {
      wrapper: ({ children }) => <BlocsProvider blocs={blocs}>{children}</BlocsProvider>,
    });
    return result.current.gamingHistoryBloc;
  };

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
    expect(states.slice(-2)).toEqual([{ message: 'Keine Verbindung' }, { orders: [{ detailsUrl: '/d/1' }] }]);
  });
});
