import { ExpiringCache } from '#/core/cache/ExpiringCache';
import { isFresh } from '#/games/cache/minutesApart';

import { fetchGameInfo } from './fetchGameInfo';
import type { GameInfo } from './GameInfo';

/** Game information per key, reused for less than 11 minutes; a failed load is cached like a good one. */
export class GameInfoCache {
  private readonly infos: ExpiringCache<string, GameInfo>;

  constructor(fetch: (key: string) => Promise<GameInfo> = fetchGameInfo) {
    this.infos = new ExpiringCache(fetch, isFresh);
  }

  gameInfoFor(key: string): Promise<GameInfo> {
    return this.infos.get(key);
  }
}

let shared: GameInfoCache | undefined;

export function gameInfoCache(): GameInfoCache {
  shared ??= new GameInfoCache();
  return shared;
}
