import { now } from '#/core/clock';
import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { customerSession } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';

export const slotsOnlyNoticeLastShownKey = 'slotsOnlyNoticeLastShownKey' + 'lottery';

const defaultTimeoutSeconds = 3600;

/** Due for customers offered only the nationwide products, once the interval since the last showing passed. */
export async function isSlotsOnlyNoticeDue(): Promise<boolean> {
  if (customerSession().loginFlags.nationwideProductsOnly !== true) return false;
  return isIntervalElapsed(slotsOnlyNoticeLastShownKey, now(), await slotsOnlyTimeoutSeconds());
}

/** True with no stored time, or when more whole seconds than the timeout passed since it. */
export async function isIntervalElapsed(
  key: string,
  nowMs: number,
  timeoutSeconds: number,
): Promise<boolean> {
  const last = await preferences().getInt(key);
  if (last === undefined) return true;
  return Math.trunc((nowMs - last) / 1000) > timeoutSeconds;
}

export async function checkSlotsOnlyNotice(signal: { next(value: boolean): void }): Promise<void> {
  if (await isSlotsOnlyNoticeDue()) signal.next(true);
}

export function markSlotsOnlyNoticeShown(): Promise<void> {
  return preferences().setInt(slotsOnlyNoticeLastShownKey, now());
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
