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
      // An entry without a game id belongs to no game; as "undefined" it would become a group of its own.
      return list.flatMap((ticket) => {
        const gameId = (ticket as { gameId?: unknown } | null)?.gameId;
        return gameId === undefined || gameId === null ? [] : [String(gameId)];
      });
    },
  });
}
