/**
 * Separates asking whether a review is possible from requesting one, which reports no outcome.
 */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
