/*
 * Hands both review calls straight to expo-store-review.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const platformStoreReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
