import { now } from '#/core/clock';

import { BonusSchemeService } from './BonusSchemeService';
import { type BonusSchemeState, correctToServerTime } from './BonusSchemeState';

/** The bonus-scheme part of the app's remote state. */
export type BonusSchemeCache = {
  zentavoBonusSchemeActive: boolean | undefined;
  bonusSchemeState: BonusSchemeState | undefined;
  /** Time of the last load that gave a start of the scheme. */
  bonusSchemeLoadedAt: number | undefined;
};

const reloadAfterHours = 24;

let shared: BonusSchemeCache | undefined;

/** The app's bonus-scheme state, empty at start. */
export function bonusSchemeCache(): BonusSchemeCache {
  shared ??= {
    zentavoBonusSchemeActive: undefined,
    bonusSchemeState: undefined,
    bonusSchemeLoadedAt: undefined,
  };
  return shared;
}

/** @internal Test seam: drops the cached scheme so a test loads it again. */
export function resetBonusSchemeCacheForTests(): void {
  shared = undefined;
}

/**
 * Whether the newer jackpot-lottery rules apply, reloading the scheme once 24 whole hours have passed.
 * `onReload` runs right before a reload, so screens can show the unknown state meanwhile.
 */
export async function loadZentavoBonusScheme(
  cache: BonusSchemeCache,
  nowMs: number,
  onReload?: () => void,
  service: BonusSchemeService = new BonusSchemeService(),
): Promise<boolean> {
  if (isReloadDue(cache, nowMs)) {
    onReload?.();
    const state = await service.fetchZentavoBonusScheme();
    // A failed request keeps what was there and leaves the load time, so the next call asks again.
    if (state !== undefined) {
      cache.bonusSchemeState = state;
      if (state.activeFrom !== undefined) cache.bonusSchemeLoadedAt = nowMs;
    }
  }
  const activeFrom = cache.bonusSchemeState?.activeFrom;
  if (activeFrom !== undefined) {
    cache.zentavoBonusSchemeActive =
      correctToServerTime(cache.bonusSchemeState, nowMs) > activeFrom.getTime();
  }
  return cache.zentavoBonusSchemeActive ?? false;
}

/** A value subject of the newer-rules flag (the ticket-detail sections' flag bloc). */
export interface BonusFlagHolder {
  readonly flag: { next(isNewRulesActive: boolean): void };
}

/** Loads the flag and publishes it on the holder's subject. */
export async function refreshZentavoBonusFlag(
  holder: BonusFlagHolder,
  cache: BonusSchemeCache = bonusSchemeCache(),
): Promise<void> {
  holder.flag.next(await loadZentavoBonusScheme(cache, now()));
}

function isReloadDue(cache: BonusSchemeCache, nowMs: number): boolean {
  if (cache.zentavoBonusSchemeActive === undefined || cache.bonusSchemeLoadedAt === undefined) return true;
  return Math.trunc(Math.abs(nowMs - cache.bonusSchemeLoadedAt) / 3_600_000) >= reloadAfterHours;
}
