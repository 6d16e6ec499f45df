import type { BackKey } from './types';

let lastMarker = 0;

/**
 * The navigators keep no browser history, so an interception pushes one history entry of its own:
 * the browser's back pops that entry instead of leaving the app.
 */
export const backKey: BackKey = {
  intercept(onBack) {
    const history = globalThis.history;
    if (history === undefined || typeof globalThis.addEventListener !== 'function') return () => undefined;
    lastMarker += 1;
    const marker = lastMarker;
    history.pushState({ backKeyMarker: marker }, '');
    let isActive = true;
    const onPopState = (): void => {
      // Still on our own entry: an interception above ours ended and removed its entry.
      if (!isActive || markerOf(history.state) === marker) return;
      isActive = false;
      globalThis.removeEventListener('popstate', onPopState);
      onBack();
    };
    globalThis.addEventListener('popstate', onPopState);
    return () => {
      globalThis.removeEventListener('popstate', onPopState);
      if (!isActive) return;
      isActive = false;
      // Closed another way: take our entry off again so the next back does not land on it.
      if (markerOf(history.state) === marker) history.back();
    };
  },
};

function markerOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as { backKeyMarker?: unknown }).backKeyMarker;
  return typeof value === 'number' ? value : undefined;
}
