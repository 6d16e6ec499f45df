import { now } from '#/core/clock';
import type { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { isFresh } from '#/games/cache/minutesApart';

import { fetchTicketConfig } from './fetchTicketConfig';
import type { TicketConfig } from './TicketConfig';

/** The app-wide ticket configurations per slip kind, each reused for less than 11 minutes. */
export class TicketConfigCache {
  private readonly fetchedAt = new Map<TicketConfigName, number>();
  private readonly configs = new Map<TicketConfigName, TicketConfig | undefined>();

  constructor(private readonly fetch: typeof fetchTicketConfig = fetchTicketConfig) {}

  async ticketConfigFor(kind: TicketConfigName): Promise<TicketConfig | undefined> {
    const cached = this.configs.get(kind);
    if (cached !== undefined && isFresh(this.fetchedAt.get(kind), now())) return cached;
    // Stored before the request: overlapping calls both ask, and the later answer wins.
    this.fetchedAt.set(kind, now());
    const config = await this.fetch(kind);
    this.configs.set(kind, config);
    return config;
  }
}

let shared: TicketConfigCache | undefined;

export function ticketConfigCache(): TicketConfigCache {
  shared ??= new TicketConfigCache();
  return shared;
}

export function resetTicketConfigCacheForTests(): void {
  shared = undefined;
}
