import { resultOf } from './connectivityResult';
import type { Connectivity, ConnectivityResult } from './types';

/** The browser's Network Information, where it has it. */
type NetworkLink = EventTarget & { type?: string };

function link(): NetworkLink | undefined {
  return (navigator as Navigator & { connection?: NetworkLink }).connection;
}

function read(): ConnectivityResult {
  const isConnected = navigator.onLine;
  const type = isConnected ? (link()?.type ?? 'unknown') : 'none';
  return resultOf({ type, isConnected } as Parameters<typeof resultOf>[0]);
}

/**
 * The browser says itself whether it is online and, where it can, over which link. NetInfo's browser
 * build would tell the same and ask the site besides whether it answers, which nothing here reads.
 */
export const connectivity: Connectivity = {
  current: async () => read(),
  onChange: (listener) => {
    const changed = (): void => listener(read());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    link()?.addEventListener('change', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      link()?.removeEventListener('change', changed);
    };
  },
};
