import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { ForegroundEvent, ForegroundEvents } from './types';

// App state on the phone, page visibility in the browser (react-native-web maps it): only a change
// between the screen and the background is an event, not the short inactive moments.
export const foregroundEvents: ForegroundEvents = {
  subscribe: (listener) => {
    let last: ForegroundEvent = AppState.currentState === 'background' ? 'background' : 'foreground';
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const event = eventOf(state);
      if (event === undefined || event === last) return;
      last = event;
      listener(event);
    });
    return () => subscription.remove();
  },
};

function eventOf(state: AppStateStatus): ForegroundEvent | undefined {
  if (state === 'active') return 'foreground';
  if (state === 'background') return 'background';
  return undefined;
}
