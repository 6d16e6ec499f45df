/*
 * Passes the store contract on to expo-secure-store.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const platformSecureStore: SecureStore = {
  // The library answers null for an absent key; the contract says undefined.
  getItem: async (key) => (await ExpoSecureStore.getItemAsync(key)) ?? undefined,
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
