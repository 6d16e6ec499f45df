/*
 * Keeps analytics calls in memory instead of sending them.
 */
import type { AnalyticsChannel } from './types';

interface AnalyticsCall {
  method: string;
  args: Readonly<Record<string, string>>;
}

/** Records every channel call, in order. */
export class RecordingAnalyticsChannel implements AnalyticsChannel {
  readonly calls: AnalyticsCall[] = [];

  invoke(method: string, args: Readonly<Record<string, string>>): void {
    // Copies the arguments, so later changes by the caller leave the record intact.
    this.calls.push({ method, args: { ...args } });
  }
}
