import type { AnalyticsCall, AnalyticsChannel } from './types';

/** Records every channel call, in order. */
export class RecordingAnalyticsChannel implements AnalyticsChannel {
  readonly calls: AnalyticsCall[] = [];

  invoke(method: string, args: Readonly<Record<string, string>>): void {
    this.calls.push({ method, args: { ...args } });
  }
}
