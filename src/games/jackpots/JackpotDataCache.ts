import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';

import { fetchPayInEndDatesAndJackpots } from './fetchPayInEndDatesAndJackpots';
import { type JackpotData, jackpotCacheIsStale } from './JackpotData';

/** Survives a restart, while the data itself does not. */
const lastUpdatedKey = 'lastUpdatedKey';

const maxAgeMs = 600_000;

/**
 * The app-wide jackpots and pay-in end dates: reused while the last load is at most 10 minutes old and every
 * game's pay-in end still lies ahead.
 */
export class JackpotDataCache {
  private data: JackpotData | undefined;

  constructor(private readonly fetch: () => Promise<JackpotData> = fetchPayInEndDatesAndJackpots) {}

  async loadPayInEndDatesAndJackpots(): Promise<JackpotData | undefined> {
    if (await this.payInEndDatesNeedUpdate(now())) {
      this.data = await this.fetch();
      await preferences().setInt(lastUpdatedKey, now());
    }
    return this.data;
  }

  /** The data in memory, without loading. */
  get current(): JackpotData | undefined {
    return this.data;
  }

  async payInEndDatesNeedUpdate(nowMs: number): Promise<boolean> {
    if (this.data === undefined) {
      logInfo('update payInEndDates because cache was null');
      return true;
    }
    if (await this.lastUpdateExpired(nowMs)) return true;
    if (jackpotCacheIsStale(this.data, nowMs)) return true;
    logInfo('using cached payinEndDates');
    return false;
  }

  async lastUpdateExpired(nowMs: number): Promise<boolean> {
    const lastUpdated = await preferences().getInt(lastUpdatedKey);
    if (lastUpdated === undefined) {
      logInfo('update payInEndDates because last updated timestamp was null');
      return true;
    }
    if (nowMs - lastUpdated <= maxAgeMs) return false;
    logInfo(
      'update payInEndDates because cache time limit exceeded (last updated longer than 10 minutes ago)',
    );
    return true;
  }
}

let shared: JackpotDataCache | undefined;

export function jackpotDataCache(): JackpotDataCache {
  shared ??= new JackpotDataCache();
  return shared;
}
