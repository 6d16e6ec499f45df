import { StackActions } from '@react-navigation/native';

import { navigationState } from '#/navigation/routes/NavigationState';

/** Back to the lock settings once a code flow has finished. */
export function popToLockSettings(): void {
  const { rootNavigator } = navigationState();
  if (rootNavigator.isReady()) rootNavigator.dispatch(StackActions.popTo('lock_settings'));
}
