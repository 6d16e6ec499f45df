/*
 * Holds a single loaded config in memory and hands it out until it is too old. An undefined answer
 * overwrites the stored config, so the next call loads again.
 */
import { now } from '#/core/clock';

import { fetchDrawingsConfig, type DrawingsConfig } from './fetchDrawingsConfig';

const reuseWholeMinutes = 11;

/** drawings_odds.json, reused while fewer than 11 whole minutes have passed since its load started. */
export class DrawingsConfigCache {
  private config: DrawingsConfig | undefined;
  private loadStartedAt: number | undefined;

  constructor(private readonly fetch: () => Promise<DrawingsConfig | undefined> = fetchDrawingsConfig) {}

  async getDrawingsConfig(): Promise<DrawingsConfig | undefined> {
    if (this.config && this.loadStartedAt !== undefined && this.wholeMinutesSinceLoad() < reuseWholeMinutes) {
      return this.config;
    }
    this.loadStartedAt = now();
    this.config = await this.fetch();
    return this.config;
  }

  private wholeMinutesSinceLoad(): number {
    // Truncation drops the started minute: an age of 10 min 59 s counts as 10 and is still reused,
    // 11 min 0 s is not.
    return Math.trunc(Math.abs(now() - (this.loadStartedAt ?? 0)) / 60_000);
  }
}
