import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  addHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container takes the back key on the phone itself.
  setNavigationBack: () => undefined,
  leaveApp: () => BackHandler.exitApp(),
};
