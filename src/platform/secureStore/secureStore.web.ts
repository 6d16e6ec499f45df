/*
 * Seals each value with AES-GCM before it goes into IndexedDB and unseals it on reading. Every
 * operation first awaits the one shared database connection; reading a present value and writing
 * also need the master key, which is made on first need and kept in a store beside the items.
 */
import type { SecureStore } from './types';

// Secrets in the browser: AES-GCM under a non-extractable WebCrypto key that lives only in IndexedDB, so the
// stored values are never readable as plain text (and never touch localStorage).
const databaseName = 'protectedStore';
const keyStoreName = 'keys';
const itemStoreName = 'items';
const masterKeyId = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const platformSecureStore: SecureStore = {
  async getItem(key) {
    const database = await openDatabase();
    const sealed = await request<SealedItem | undefined>(
      database.transaction(itemStoreName).objectStore(itemStoreName).get(key),
    );
    // Returns before the key is loaded, so looking up an absent item never creates a master key.
    if (!sealed) return undefined;
    const masterKey = await loadMasterKey(database);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        masterKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read; it counts as absent.
      return undefined;
    }
  },
  async setItem(key, value) {
    const database = await openDatabase();
    const masterKey = await loadMasterKey(database);
    // GCM must not reuse an IV under the same key, so each write draws a new one and stores it
    // beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      masterKey,
      new TextEncoder().encode(value),
    );
    // Opened only after the encryption: an IndexedDB transaction with no pending request would
    // close during that await.
    await request(
      database.transaction(itemStoreName, 'readwrite').objectStore(itemStoreName).put({ iv, data }, key),
    );
  },
  async deleteItem(key) {
    const database = await openDatabase();
    await request(database.transaction(itemStoreName, 'readwrite').objectStore(itemStoreName).delete(key));
  },
};

let databasePromise: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  databasePromise ??= new Promise((resolve, reject) => {
    // The upgrade handler runs only when the browser has no database of this version yet, so
    // another object store needs a higher number here.
    const opening = indexedDB.open(databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(keyStoreName);
      opening.result.createObjectStore(itemStoreName);
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return databasePromise;
}

let masterKeyPromise: Promise<CryptoKey> | undefined;

function loadMasterKey(database: IDBDatabase): Promise<CryptoKey> {
  // Concurrent first calls share one promise; otherwise each could generate a key, and values
  // sealed under the overwritten one would be unreadable.
  masterKeyPromise ??= (async () => {
    const stored = await request<CryptoKey | undefined>(
      database.transaction(keyStoreName).objectStore(keyStoreName).get(masterKeyId),
    );
    if (stored) return stored;
    // False makes the key non-extractable: IndexedDB can store the key object, but scripts cannot
    // export its bytes.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(
      database.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(created, masterKeyId),
    );
    return created;
  })();
  // Forgets a failed load so that the next call tries again; the current callers still get the
  // rejection.
  masterKeyPromise.catch(() => {
    masterKeyPromise = undefined;
  });
  return masterKeyPromise;
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}
