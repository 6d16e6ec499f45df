import { RecordingAnalyticsChannel } from './analyticsChannel.fake';

// The browser has no analytics SDK: calls are recorded so journeys can look at them.
export const analyticsChannel = new RecordingAnalyticsChannel();
(globalThis as { __analyticsCalls?: unknown }).__analyticsCalls = analyticsChannel.calls;
