import { browserBackKey } from './browserBackKey';
import type { BackKey } from './types';

const noBrowser: BackKey = {
  addHandler: () => () => undefined,
  intercept: () => () => undefined,
  setNavigationBack: () => undefined,
  leaveApp: () => undefined,
};

export const backKey: BackKey = typeof window === 'undefined' ? noBrowser : browserBackKey(window);
