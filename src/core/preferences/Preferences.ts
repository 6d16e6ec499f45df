import { platformKeyValueStore } from '#/platform/keyValueStore/keyValueStore';
import type { KeyValueStore } from '#/platform/keyValueStore/types';

/**
 * The app's plain preferences: typed values by key, stored as JSON texts. A value stored under another type
 * reads as absent. Secrets never go here (see `protectedStore`).
 */
export class Preferences {
  constructor(private readonly store: KeyValueStore) {}

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : undefined;
  }
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  async getStringList(key: string): Promise<string[] | undefined> {
    const value = await this.read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  }
  async containsKey(key: string): Promise<boolean> {
    return (await this.store.getItem(key)) !== undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }
  setInt(key: string, value: number): Promise<void> {
    return this.store.setItem(key, JSON.stringify(Math.trunc(value)));
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.store.setItem(key, JSON.stringify(value));
  }
  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }

  private async read(key: string): Promise<unknown> {
    const text = await this.store.getItem(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A bare text written by an older build.
      return text;
    }
  }
}

let current = new Preferences(platformKeyValueStore);

/** The app-wide preferences. */
export function preferences(): Preferences {
  return current;
}

/** @internal Test seam: Tests install a fake store; `undefined` restores the platform's. */
export function setPreferencesStoreForTests(store: KeyValueStore | undefined): void {
  current = new Preferences(store ?? platformKeyValueStore);
}
