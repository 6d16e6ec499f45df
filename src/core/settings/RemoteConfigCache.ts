import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';

import type { AppSettings } from './AppSettings';
import { AppSettingsService } from './AppSettingsService';

const reuseWholeMinutes = 11;

/** The last remote settings and when they were fetched; one per process. */
class RemoteConfigCacheHolder {
  private settings: AppSettings | undefined;
  private fetchedAt: number | undefined;
  /** The jackpot lottery's bonus-scheme state, kept here by its own service with its own 24-hour rule. */
  bonusScheme: { value: unknown; fetchedAt: number } | undefined;

  /** The held settings while fewer than 11 whole minutes have passed; else fetched anew. A failed fetch keeps the old ones. */
  async loadAppSettings(): Promise<AppSettings | undefined> {
    if (this.settings && this.fetchedAt !== undefined && this.wholeMinutesSinceFetch() < reuseWholeMinutes) {
      return this.settings;
    }
    logInfo(this.settings ? 'timeout expired calling Service' : 'cache was null calling Service');
    const fetched = await new AppSettingsService().fetchAppSettings();
    if (fetched) {
      this.settings = fetched;
      this.fetchedAt = now();
    }
    return this.settings;
  }

  /** The held settings without fetching. */
  current(): AppSettings | undefined {
    return this.settings;
  }

  resetForTests(): void {
    this.settings = undefined;
    this.fetchedAt = undefined;
    this.bonusScheme = undefined;
  }

  private wholeMinutesSinceFetch(): number {
    return Math.floor((now() - (this.fetchedAt ?? 0)) / 60_000);
  }
}

export const RemoteConfigCache = new RemoteConfigCacheHolder();

export function loadAppSettings(): Promise<AppSettings | undefined> {
  return RemoteConfigCache.loadAppSettings();
}
