/** The analytics SDK's method channel: a method name and text arguments; answers are not awaited. */
export interface AnalyticsChannel {
  invoke(
    method: 'startTracker' | 'trackScreenView' | 'trackUserDefined',
    args: Readonly<Record<string, string>>,
  ): void;
}
