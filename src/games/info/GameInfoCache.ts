import { now } from '#/core/clock';
import { isFresh } from '#/games/cache/minutesApart';

import { fetchGameInfo } from './fetchGameInfo';
import type { GameInfo } from './GameInfo';

/** Game information per key, reused for less than 11 minutes; a failed load is cached like a good one. */
export class GameInfoCache {
  private readonly fetchedAt = new Map<string, number>();
  private readonly infos = new Map<string, GameInfo>();

  constructor(private readonly fetch: (key: string) => Promise<GameInfo> = fetchGameInfo) {}

  async gameInfoFor(key: string): Promise<GameInfo> {
    const cached = this.infos.get(key);
    if (cached !== undefined && isFresh(this.fetchedAt.get(key), now())) return cached;
    this.fetchedAt.set(key, now());
    const info = await this.fetch(key);
    this.infos.set(key, info);
    return info;
  }
}

let shared: GameInfoCache | undefined;

export function gameInfoCache(): GameInfoCache {
  shared ??= new GameInfoCache();
  return shared;
}

export function resetGameInfoCacheForTests(): void {
  shared = undefined;
}
