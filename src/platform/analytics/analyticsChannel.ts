import { NativeModules } from 'react-native';

import type { AnalyticsChannel } from './types';

interface NativeAnalyticsModule {
  invoke(method: string, args: Record<string, string>): Promise<unknown>;
}

// The native SDK binding registers this module; without it (or when it fails) tracking is silently skipped.
export const analyticsChannel: AnalyticsChannel = {
  invoke(method, args) {
    const module = NativeModules.AnalyticsTrackerChannel as NativeAnalyticsModule | undefined;
    if (!module) return;
    try {
      module.invoke(method, { ...args }).catch(() => undefined);
    } catch {
      // Tracking never fails a user action.
    }
  },
};
