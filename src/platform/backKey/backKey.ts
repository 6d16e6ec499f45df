import { BackHandler } from 'react-native';

import type { BackKey } from './types';

const addHandler = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const backKey: BackKey = {
  addHandler,
  intercept: (onBack) =>
    addHandler(() => {
      onBack();
      return true;
    }),
  // The navigation container takes the back key on the phone itself.
  setNavigationBack: () => undefined,
  leaveApp: () => BackHandler.exitApp(),
};
