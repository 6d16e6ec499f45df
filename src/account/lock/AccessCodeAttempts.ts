import { now } from '#/core/clock';
import { preferences } from '#/core/preferences/Preferences';

import { AppLockKey } from './appLockKeys';

const freeWrongCodes = 4;
const firstWaitMs = 30_000;
const longestWaitMs = 15 * 60_000;

/**
 * Wrong access codes in a row, shared by the lock screen and the change flow. From the fifth one no code is
 * checked for a while, doubling per further wrong code; count and wait end survive a restart, so that
 * closing the app does not buy new tries.
 */
export class AccessCodeAttempts {
  private count: number | undefined;
  private waitUntil: number | undefined;

  /** Milliseconds until a code is checked again; 0 when it is checked now. */
  async waitLeftMs(): Promise<number> {
    await this.load();
    return Math.max(0, (this.waitUntil ?? 0) - now());
  }

  /** Counts a wrong code; returns the wait it starts (0 for none). */
  async recordWrongCode(): Promise<number> {
    await this.load();
    const count = (this.count ?? 0) + 1;
    const waitMs = waitAfter(count);
    this.count = count;
    this.waitUntil = waitMs > 0 ? now() + waitMs : undefined;
    await guarded(async () => {
      await preferences().setInt(AppLockKey.wrongCodeCount, count);
      if (this.waitUntil === undefined) await preferences().remove(AppLockKey.wrongCodeWaitUntil);
      else await preferences().setInt(AppLockKey.wrongCodeWaitUntil, this.waitUntil);
    });
    return waitMs;
  }

  /** A correct code or a recognised biometric. */
  async reset(): Promise<void> {
    this.count = 0;
    this.waitUntil = undefined;
    await guarded(async () => {
      await preferences().remove(AppLockKey.wrongCodeCount);
      await preferences().remove(AppLockKey.wrongCodeWaitUntil);
    });
  }

  private async load(): Promise<void> {
    if (this.count !== undefined) return;
    this.count = (await guarded(() => preferences().getInt(AppLockKey.wrongCodeCount))) ?? 0;
    this.waitUntil = await guarded(() => preferences().getInt(AppLockKey.wrongCodeWaitUntil));
  }
}

/** The wait after the given number of wrong codes in a row. */
function waitAfter(wrongCount: number): number {
  if (wrongCount <= freeWrongCodes) return 0;
  const doublings = wrongCount - freeWrongCodes - 1;
  return doublings >= 5 ? longestWaitMs : Math.min(longestWaitMs, firstWaitMs * 2 ** doublings);
}

/** The line the message bar adds while codes are not checked. */
export function waitLine(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  if (seconds < 60) return `Bitte warten Sie ${seconds} ${seconds === 1 ? 'Sekunde' : 'Sekunden'}.`;
  const minutes = Math.ceil(seconds / 60);
  return `Bitte warten Sie ${minutes} ${minutes === 1 ? 'Minute' : 'Minuten'}.`;
}

async function guarded<T>(action: () => Promise<T>): Promise<T | undefined> {
  try {
    return await action();
  } catch {
    return undefined;
  }
}
