import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  intercept(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
};
