import type { InstantTicketRepository } from './InstantTicketRepository';

/** The customer's bought, not yet uncovered tickets of one instant game. */
export interface CoveredInstantTicket {
  tileLogo?: string;
  count: number;
  url?: string;
  colour1: string;
  colour2: string;
  name?: string;
}

/** One record per game in the order of first appearance; games without a tile configuration are left out. */
export function groupCoveredInstantTickets(
  gameIds: readonly string[],
  repository: InstantTicketRepository,
): CoveredInstantTicket[] {
  const counts = new Map<string, number>();
  for (const id of gameIds) counts.set(id, (counts.get(id) ?? 0) + 1);
  const configs = repository.tileConfigs;
  if (configs === undefined) return [];
  return [...counts].flatMap(([id, count]) => {
    const config = configs.get(id);
    if (config === undefined) return [];
    return [
      {
        tileLogo: config.tileLogo,
        count,
        url: config.url,
        colour1: config.colour1,
        colour2: config.colour2,
        name: config.name,
      },
    ];
  });
}
