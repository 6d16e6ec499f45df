/*
 * Turns each offline state of a stream into a delayed message, for as long as the calling
 * component stays mounted.
 */
import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import { InternetAccessState } from './InternetAccessState';

export const offlineMessageDelayMs = 500;

export function showOfflineMessageBar(): void {
  showServiceInfo('Bitte aktivieren Sie Ihre Internetverbindung.', 'No Internet ');
}

/** Screens with server data say so, half a second after the connection went. */
export function useOfflineMessageBar(states: Observable<InternetAccessState>): void {
  useEffect(() => {
    // A set, since two offline states within 500 ms each start a timer and the cleanup has to
    // reach both. A timer that fires removes itself.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = states.subscribe((state) => {
      if (state !== InternetAccessState.offline) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        showOfflineMessageBar();
      }, offlineMessageDelayMs);
      timers.add(timer);
    });
    // Also runs when another stream is passed in, so no message of the old one follows.
    return () => {
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [states]);
}
