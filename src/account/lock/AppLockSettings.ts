/*
 * Keeps the app lock's settings in memory and in storage: the access code goes through the
 * protected store, the other values through the preferences. Store methods change the cached field
 * before they await the write, so a call made meanwhile already sees the new value. The on/off
 * flag gates storing a timeout, arming the deadline and checking it: armAppLockDeadline turns the
 * timeout into a saved point in time, which isLockDue later compares with the clock. Because the
 * cache lives in the instance, callers share one through getAppLockService.
 */
import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import {
  deleteProtected,
  ProtectedKey,
  readProtected,
  writeProtected,
} from '#/core/preferences/protectedStore';
import { platformBiometrics } from '#/platform/biometrics/biometrics';
import type { Biometrics } from '#/platform/biometrics/types';

import { AccessCodeAttempts } from './AccessCodeAttempts';
import { AppLockKey } from './appLockKeys';
import { biometricTypeAt, biometricTypeIndex } from './CustomBiometricType';
import type { CustomBiometricType } from './CustomBiometricType';

const defaultTimeoutMinutes = 1;

/** The one owner of the stored lock settings; every read fills a cache that later reads use. */
export class AppLockSettings {
  readonly attempts = new AccessCodeAttempts();
  private active: boolean | undefined;
  private chosenKind: CustomBiometricType | undefined;
  private availableKind: CustomBiometricType | undefined;
  private accessCode: string | undefined;
  /**
   * Needed beside accessCode because undefined there can also mean that a finished read found no
   * code.
   */
  private isAccessCodeRead = false;
  private deadline: number | undefined;
  private timeoutMinutes: number | undefined;

  constructor(readonly biometrics: Biometrics) {}

  async isAppLockActive(): Promise<boolean> {
    this.active ??= (await readPreference(() => preferences().getBool(AppLockKey.isActive))) ?? false;
    return this.active;
  }

  async storeAppLockActive(flag: boolean | undefined): Promise<void> {
    // Before the first read the cache is undefined, so storing false still writes; an undefined
    // flag goes on to remove the key even when the cache holds false.
    if (flag === this.active && flag !== undefined) return;
    this.active = flag ?? false;
    if (flag === undefined) await preferences().remove(AppLockKey.isActive);
    else await preferences().setBool(AppLockKey.isActive, flag);
  }

  async readAccessCode(): Promise<string | undefined> {
    if (!this.isAccessCodeRead) {
      // Not wrapped in readPreference: a failed read rejects to the caller and leaves the flag
      // false, so the next call reads again.
      const stored = await readProtected(ProtectedKey.pin);
      // A store or clear during the read wins over what the read found.
      if (!this.isAccessCodeRead) this.accessCode = stored;
      this.isAccessCodeRead = true;
    }
    return this.accessCode;
  }

  async storeAccessCode(code: string | undefined): Promise<void> {
    // An unread cache proves nothing about the store, so without the flag check storing undefined
    // first would skip the delete.
    if (this.isAccessCodeRead && code === this.accessCode) return;
    this.accessCode = code;
    this.isAccessCodeRead = true;
    if (code === undefined) await deleteProtected(ProtectedKey.pin);
    else await writeProtected(ProtectedKey.pin, code);
  }

  async clearAccessCode(): Promise<void> {
    this.accessCode = undefined;
    this.isAccessCodeRead = true;
    await deleteProtected(ProtectedKey.pin);
  }

  async readBiometricType(): Promise<CustomBiometricType> {
    this.chosenKind ??=
      biometricTypeAt(await readPreference(() => preferences().getInt(AppLockKey.biometricTypeIndex))) ??
      'none';
    return this.chosenKind;
  }

  async storeBiometricType(kind: CustomBiometricType | undefined): Promise<void> {
    if (kind !== undefined && kind === this.chosenKind) return;
    this.chosenKind = kind ?? 'none';
    if (kind === undefined) await preferences().remove(AppLockKey.biometricTypeIndex);
    else await preferences().setInt(AppLockKey.biometricTypeIndex, biometricTypeIndex(kind));
  }

  async getLockTimeoutMinutes(): Promise<number> {
    if (this.timeoutMinutes === undefined) {
      // The current key wins over the legacy one, and a stored 0 is kept because only a missing
      // value falls through to the default.
      this.timeoutMinutes =
        (await readPreference(() => preferences().getInt(AppLockKey.timeoutMinutes))) ??
        (await readPreference(() => preferences().getInt(AppLockKey.legacyTimeoutMinutes))) ??
        defaultTimeoutMinutes;
      logInfo(`${this.timeoutMinutes} Minutes`);
    }
    return this.timeoutMinutes;
  }

  async storeLockTimeoutMinutes(minutes: number | undefined): Promise<void> {
    if (!(await this.isAppLockActive())) return;
    if (minutes === undefined) {
      // Emptying the cache sends the next getter call back to storage; with both keys gone it
      // yields 1 minute. A legacy value left behind would come back instead.
      this.timeoutMinutes = undefined;
      await preferences().remove(AppLockKey.timeoutMinutes);
      await preferences().remove(AppLockKey.legacyTimeoutMinutes);
      return;
    }
    if (minutes === this.timeoutMinutes) return;
    this.timeoutMinutes = minutes;
    logInfo(`lock timeout: ${minutes} Minutes`);
    await preferences().setInt(AppLockKey.timeoutMinutes, minutes);
  }

  /** Moves the deadline to now plus the timeout; nothing while the lock is off. */
  async armAppLockDeadline(): Promise<void> {
    if (!(await this.isAppLockActive())) return;
    // With now at 1,000,000 and a timeout of 2 minutes the deadline is 1,000,000 + 120,000 =
    // 1,120,000; isLockDue is still false at that millisecond and true at 1,120,001. Truncating
    // keeps the value whole for setInt.
    const deadline = Math.trunc(now() + (await this.getLockTimeoutMinutes()) * 60_000);
    this.deadline = deadline;
    logInfo(`lock deadline: ${new Date(deadline).toISOString()}`);
    await preferences().setInt(AppLockKey.deadline, deadline);
  }

  /** Due once the current millisecond is past the deadline; no deadline is never due. */
  async isLockDue(): Promise<boolean> {
    if (!(await this.isAppLockActive())) return false;
    // A deadline found in neither key leaves the field undefined, so the next call looks in
    // storage again.
    this.deadline ??=
      (await readPreference(() => preferences().getInt(AppLockKey.deadline))) ??
      (await readPreference(() => preferences().getInt(AppLockKey.legacyDeadline)));
    if (this.deadline === undefined) return false;
    const current = now();
    logInfo(`${new Date(this.deadline).toISOString()} currentTime: ${new Date(current).toISOString()}`);
    return current > this.deadline;
  }

  /** The kind the device offers. `none` is asked again at every call; a found kind stays. */
  async detectBiometricType(): Promise<CustomBiometricType> {
    if (this.availableKind !== undefined && this.availableKind !== 'none') return this.availableKind;
    const storedIndex = await readPreference(() => preferences().getInt(AppLockKey.availableType));
    // A stored 'none' (index 3) counts as nothing stored, so the device is asked again; index 4
    // gives 'all' without asking, and an index outside the table, such as 9, asks too.
    const stored = storedIndex === biometricTypeIndex('none') ? undefined : biometricTypeAt(storedIndex);
    if (stored !== undefined) {
      this.availableKind = stored;
    } else {
      const kinds = await this.biometrics.enrolledKinds();
      // Detection itself tells only some from none: one enrolled kind already gives 'all'. A
      // single kind such as 'face' can come only from a stored index.
      this.availableKind = kinds.length > 0 ? 'all' : 'none';
      await preferences().setInt(AppLockKey.availableType, biometricTypeIndex(this.availableKind));
    }
    logInfo(`available biometric type: ${this.availableKind}`);
    return this.availableKind;
  }
}

let instance: AppLockSettings | undefined;

/** The one settings instance of the run. */
export function getAppLockService(): AppLockSettings {
  instance ??= new AppLockSettings(platformBiometrics);
  return instance;
}

/** @internal Test seam: installs app lock settings of its own; `undefined` restores the platform's. */
export function setAppLockServiceForTests(settings: AppLockSettings | undefined): void {
  // After undefined the next getAppLockService call builds a new instance with an empty cache;
  // holders of the former instance keep it.
  instance = settings;
}

/**
 * Treats a failed read like a missing value, so the caller's fallback applies. It takes a
 * function, not a promise, so that an error thrown by preferences() itself is caught as well.
 */
async function readPreference<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}
