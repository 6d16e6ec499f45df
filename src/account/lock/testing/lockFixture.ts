/*
 * Swaps the lock's preferences, protected store and shared service for in-memory fakes.
 * lockFixture installs them and hands them out for seeding and inspection; resetLockFixture must
 * follow each test, because the replacements are held outside the fixture.
 */
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { setProtectedStoreForTests } from '#/core/preferences/protectedStore';
import { FakeBiometrics } from '#/platform/biometrics/biometrics.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { FakeSecureStore } from '#/platform/secureStore/secureStore.fake';

import { AppLockSettings, setAppLockServiceForTests } from '../AppLockSettings';

/** Fresh in-memory stores and one settings instance over a fake biometric facility. */
export function lockFixture(preferences: Record<string, unknown> = {}, pin?: string) {
  const store = new FakeKeyValueStore();
  // Preferences are held as JSON text, so true is stored as "true"; the access code below goes in
  // as it is.
  for (const [key, value] of Object.entries(preferences)) store.values.set(key, JSON.stringify(value));
  const secure = new FakeSecureStore();
  if (pin !== undefined) secure.values.set('pin', pin);
  // Both stores are in place before the settings object is created.
  setPreferencesStoreForTests(store);
  setProtectedStoreForTests(secure);
  const biometrics = new FakeBiometrics();
  const settings = new AppLockSettings(biometrics);
  setAppLockServiceForTests(settings);
  // Reads a preference back as a value; undefined means the key was never written or has been
  // removed.
  const stored = (key: string): unknown => {
    const text = store.values.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return { store, secure, biometrics, settings, stored };
}

/**
 * Takes back the three replacements made by lockFixture.
 */
export function resetLockFixture(): void {
  setPreferencesStoreForTests(undefined);
  setProtectedStoreForTests(undefined);
  setAppLockServiceForTests(undefined);
}
