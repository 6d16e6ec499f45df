/*
 * Keeps values in a plain map behind the async store contract, so a test can seed or inspect them
 * directly.
 */
import type { SecureStore } from './types';

/** In-memory protected store for tests. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  /**
   * An absent key gives undefined, as the contract asks.
   */
  async getItem(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
