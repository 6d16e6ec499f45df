import { callService } from '#/core/http/callService';

/** Game ids (as texts) of the bought instant tickets not yet uncovered; `undefined` on any failure. */
export function fetchCoveredInstantTickets(token: string): Promise<string[] | undefined> {
  return callService({
    host: 'service',
    path: '/instantgame/covered',
    customerToken: token,
    statusErrorLog: false,
    exceptionLog: 'Exception: ',
    read: (json) => {
      const list = (json as { coveredInstantGameTickets?: unknown } | null)?.coveredInstantGameTickets;
      if (!Array.isArray(list)) throw new Error('coveredInstantGameTickets is not a list');
      return list.map((ticket) => String((ticket as { gameId?: unknown } | null)?.gameId));
    },
  });
}
