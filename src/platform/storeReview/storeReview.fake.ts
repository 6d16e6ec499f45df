/*
 * Answers availability from a settable flag and counts review requests, whatever the flag says.
 */
import type { StoreReview } from './types';

export class FakeStoreReview implements StoreReview {
  requests = 0;
  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
