/*
 * Decides whether the slots-only notice is due and stores when it was last shown. A check reads
 * the login flag, then the interval from the settings, and compares it with the stored time.
 * Checking leaves that time untouched; it changes when the showing is marked.
 */
import { now } from '#/core/clock';
import { logError } from '#/core/logging/log';
import { isIntervalElapsed } from '#/core/preferences/isIntervalElapsed';
import { preferences } from '#/core/preferences/Preferences';
import { customerSession } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';

const slotsOnlyNoticeLastShownKey = 'slotsOnlyNoticeLastShownKey' + 'lottery';

const defaultTimeoutSeconds = 3600;

export async function checkSlotsOnlyNotice(signal: { next(value: boolean): void }): Promise<void> {
  if (await isSlotsOnlyNoticeDue()) signal.next(true);
}

export function markSlotsOnlyNoticeShown(): Promise<void> {
  return preferences().setInt(slotsOnlyNoticeLastShownKey, now());
}

/** Due for customers offered only the nationwide products, once the interval since the last showing passed. */
async function isSlotsOnlyNoticeDue(): Promise<boolean> {
  // An unset flag counts as false, and the settings are not loaded for such customers.
  if (customerSession().loginFlags.nationwideProductsOnly !== true) return false;
  // Arguments are evaluated from left to right, so the time is taken before the settings load.
  return isIntervalElapsed(slotsOnlyNoticeLastShownKey, now(), await slotsOnlyTimeoutSeconds());
}

async function slotsOnlyTimeoutSeconds(): Promise<number> {
  const settings = await loadAppSettings();
  // The settings reader already falls back for an unreadable member.
  if (settings === undefined) {
    logError('Json parsing failed, no slotGamesOnlyUserNoticeTimeout could be read');
    return defaultTimeoutSeconds;
  }
  return settings.slotGamesOnlyUserNoticeTimeout;
}
