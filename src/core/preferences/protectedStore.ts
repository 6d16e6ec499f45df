import { platformSecureStore } from '#/platform/secureStore/secureStore';
import type { SecureStore } from '#/platform/secureStore/types';

/** Keys of the secrets kept at rest, only ever in the protected store. */
export const ProtectedKey = { customerToken: 'customerToken', pin: 'pin' } as const;
export type ProtectedKey = (typeof ProtectedKey)[keyof typeof ProtectedKey];

let current: SecureStore = platformSecureStore;

/** The app-wide protected store; reads that fail count as absent, writes that fail are reported. */
export function protectedStore(): SecureStore {
  return current;
}

export async function readProtected(key: ProtectedKey): Promise<string | undefined> {
  try {
    return await current.getItem(key);
  } catch {
    return undefined;
  }
}

export function writeProtected(key: ProtectedKey, value: string): Promise<void> {
  return current.setItem(key, value);
}

export function deleteProtected(key: ProtectedKey): Promise<void> {
  return current.deleteItem(key);
}

/** @internal Test seam: Tests install a fake store; `undefined` restores the platform's. */
export function setProtectedStoreForTests(store: SecureStore | undefined): void {
  current = store ?? platformSecureStore;
}
