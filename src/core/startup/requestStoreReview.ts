import { preferences } from '#/core/preferences/Preferences';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { platformStoreReview } from '#/platform/storeReview/storeReview';
import type { StoreReview } from '#/platform/storeReview/types';

import { openAppCounterKey, readOpenAppCounter } from './startupPreferences';

/** Which screen asks: the win-check result view has its own switch, every other caller the receipt's. */
export type StoreReviewCaller = 'winCheckResult' | 'checkoutReceipt';

const storeReviewDelayMs = 2000;
const startsBeforeCountBasedReview = 5;

/**
 * Asks for the in-app review when the caller's remote switch is on (missing settings count as on) and, when
 * count-based, after at least five starts; count-based requests reset the start counter, also when the
 * platform has no review to offer.
 */
export async function requestStoreReview(
  caller: StoreReviewCaller,
  countBased = false,
  storeReview: StoreReview = platformStoreReview,
): Promise<void> {
  const settings = await loadAppSettings();
  const isSwitchOn =
    (caller === 'winCheckResult'
      ? settings?.reviewNotificationWinActive
      : settings?.reviewNotificationReceiptActive) ?? true;
  const counter = await readOpenAppCounter();
  if (!isSwitchOn || (countBased && counter < startsBeforeCountBasedReview)) return;

  await new Promise((resolve) => setTimeout(resolve, storeReviewDelayMs));
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch {
    // An unavailable review only skips the request.
  }
  if (countBased) await preferences().setInt(openAppCounterKey, 0);
}
