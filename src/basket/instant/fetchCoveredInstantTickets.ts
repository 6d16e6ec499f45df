import { callService } from '#/core/http/callService';
import { asJsonObject, optionalInt, optionalList } from '#/core/json/jsonMembers';

/** Game ids (as texts) of the bought instant tickets not yet uncovered; `undefined` on any failure. */
export function fetchCoveredInstantTickets(token: string): Promise<string[] | undefined> {
  return callService({
    host: 'service',
    path: '/instantgame/covered',
    customerToken: token,
    statusErrorLog: false,
    exceptionLog: 'Exception: ',
    read: (json) => {
      const list = optionalList(asJsonObject(json, 'covered tickets'), 'coveredInstantGameTickets');
      if (list === undefined) throw new Error('coveredInstantGameTickets is not a list');
      // An entry without a game id belongs to no game; as "undefined" it would become a group of its own.
      return list.flatMap((ticket) => {
        const covered = asJsonObject(ticket, 'covered ticket');
        if (typeof covered.gameId === 'string') return [covered.gameId];
        // A real or any other type fails the answer.
        const gameId = optionalInt(covered, 'gameId');
        return gameId === undefined ? [] : [String(gameId)];
      });
    },
  });
}
