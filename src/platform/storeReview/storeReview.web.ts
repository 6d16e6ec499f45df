import type { StoreReview } from './types';

// Browsers have no in-app review.
export const platformStoreReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
