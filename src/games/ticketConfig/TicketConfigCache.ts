/*
 * Keeps ticket configurations in an expiring cache keyed by slip kind, so each kind ages by
 * itself. The accessor function creates one shared instance at its first call and returns it from
 * then on.
 */
import { ExpiringCache } from '#/core/cache/ExpiringCache';
import type { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { isFresh } from '#/games/cache/minutesApart';

import { fetchTicketConfig } from './fetchTicketConfig';
import type { TicketConfig } from './TicketConfig';

/** The app-wide ticket configurations per slip kind, each reused for less than 11 minutes. */
export class TicketConfigCache {
  private readonly configs: ExpiringCache<TicketConfigName, TicketConfig | undefined>;

  /**
   * The fetch function can be replaced; the cache calls it with the slip kind as key.
   */
  constructor(fetch: typeof fetchTicketConfig = fetchTicketConfig) {
    this.configs = new ExpiringCache(fetch, isFresh);
  }

  ticketConfigFor(kind: TicketConfigName): Promise<TicketConfig | undefined> {
    return this.configs.get(kind);
  }
}

let shared: TicketConfigCache | undefined;

export function ticketConfigCache(): TicketConfigCache {
  shared ??= new TicketConfigCache();
  return shared;
}
