import { AppLockBloc } from '#/account/lock/AppLockBloc';
import { getAppLockService } from '#/account/lock/AppLockSettings';
import { navigationState } from '#/navigation/routes/NavigationState';

/** The lock bloc over the one settings instance; every page change moves the lock deadline. */
export function createAppLockBloc(): AppLockBloc {
  const settings = getAppLockService();
  navigationState().setRouteActivationEffects({ renewLockActivity: () => settings.armAppLockDeadline() });
  return new AppLockBloc(settings);
}
