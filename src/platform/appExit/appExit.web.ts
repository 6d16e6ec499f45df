import type { AppExit } from './types';

// A page cannot close the browser tab it was not opened by; the app stays where it is.
export const appExit: AppExit = {
  quitApp: () => 'NotAvailable',
};
