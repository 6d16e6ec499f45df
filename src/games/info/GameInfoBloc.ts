import { type Observable, ReplaySubject } from 'rxjs';

import { type GameInfo, gameInfoKeys } from './GameInfo';
import { gameInfoCache, type GameInfoCache } from './GameInfoCache';

/**
 * Publishes each game's information for the slip menus. A key's stream appears with its first load;
 * later loads push on the same stream.
 */
export class GameInfoBloc {
  private readonly subjects = new Map<string, ReplaySubject<GameInfo>>();

  /** `startFirstLoads` says when the six first loads begin; by default at once. */
  constructor(
    private readonly cache: GameInfoCache = gameInfoCache(),
    startFirstLoads: (loadAll: () => void) => void = (loadAll) => loadAll(),
  ) {
    startFirstLoads(() => {
      for (const key of gameInfoKeys) void this.loadGameInfo(key);
    });
  }

  async loadGameInfo(key: string): Promise<void> {
    const info = await this.cache.gameInfoFor(key);
    this.subjectOf(key).next(info);
  }

  /** The key's stream, or undefined before its first load finished. */
  gameInfoStream(key: string): Observable<GameInfo> | undefined {
    return this.subjects.get(key)?.asObservable();
  }

  /** The keys whose information has arrived. */
  get loadedKeys(): readonly string[] {
    return [...this.subjects.keys()];
  }

  private subjectOf(key: string): ReplaySubject<GameInfo> {
    let subject = this.subjects.get(key);
    if (subject === undefined) {
      // Replays the latest value without a first one, so a screen waits for the load.
      subject = new ReplaySubject<GameInfo>(1);
      this.subjects.set(key, subject);
    }
    return subject;
  }
}
