import { preferences } from '#/core/preferences/Preferences';

// Stand-in for the app lock's holder until the lock itself is built: start-up only needs to know whether the
// lock is switched on (preference "isActive", read once and kept).
export const appLockActiveKey = 'isActive';

export interface AppLockService {
  isAppLockActive(): Promise<boolean>;
}

class AppLockFlagHolder implements AppLockService {
  private active: boolean | undefined;

  async isAppLockActive(): Promise<boolean> {
    if (this.active === undefined) {
      try {
        this.active = (await preferences().getBool(appLockActiveKey)) ?? false;
      } catch {
        this.active = false;
      }
    }
    return this.active;
  }
}

let service: AppLockFlagHolder | undefined;

export function getAppLockService(): AppLockService {
  service ??= new AppLockFlagHolder();
  return service;
}

export function resetAppLockServiceForTests(): void {
  service = undefined;
}
