/*
 * Narrows the shared bloc container to a small interface, so the lock's screens can run under a
 * provider that holds just these members, as a test's does.
 */
import type { Observable } from 'rxjs';

import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { AppLockBloc } from './AppLockBloc';

/** The container members the lock's screens use. */
export interface AppLockBlocs {
  readonly appLockBloc: AppLockBloc;
  readonly appLifecycleBloc: {
    readonly resumedEvents: Observable<boolean>;
    /**
     * True after a cold start, false after a return to the foreground.
     */
    runStartChecks(isAtStart: boolean): Promise<void>;
  };
  readonly navigationBarBloc: { refreshAccountBadge(): Promise<void> };
}

export const useAppLockBlocs = blocsHook<AppLockBlocs>('useAppLockBlocs()');

export function useAppLockBloc(): AppLockBloc {
  return useAppLockBlocs().appLockBloc;
}
