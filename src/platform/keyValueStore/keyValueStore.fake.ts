import type { KeyValueStore } from './types';

/** In-memory preferences for tests; `values` can be seeded and inspected. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
  async getAllKeys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
