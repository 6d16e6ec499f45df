import type { KeyValueStore } from './types';

// The browser build keeps plain preferences in localStorage (never secrets: those go to the protected store).
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const platformKeyValueStore: KeyValueStore = {
  getItem: async (key) => {
    const store = storage();
    return store ? (store.getItem(key) ?? undefined) : memory.get(key);
  },
  setItem: async (key, value) => {
    const store = storage();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = storage();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  getAllKeys: async () => {
    const store = storage();
    if (!store) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
