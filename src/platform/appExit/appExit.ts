import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  quitApp: () => {
    BackHandler.exitApp();
    return 'quit';
  },
};
