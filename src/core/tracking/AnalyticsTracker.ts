import { environmentConfig } from '#/core/environment/environmentConfig';
import { logInfo } from '#/core/logging/log';
import { analyticsChannel } from '#/platform/analytics/analyticsChannel';
import type { AnalyticsChannel } from '#/platform/analytics/types';
import { installedAppVersion } from '#/platform/appInfo/appInfo';

const platformName = 'Android';
const clickCategory = `Aktion Hybrid ${platformName}`;

/** The three calls of the analytics SDK; nothing is awaited and failures are ignored. */
class AnalyticsTracker {
  constructor(private readonly channel: AnalyticsChannel) {}

  startTracker(): void {
    this.channel.invoke('startTracker', { accountKey: environmentConfig().deployment.analyticsAccountKey });
  }

  trackScreenView(screen: string, areas: string): void {
    this.channel.invoke('trackScreenView', { screen, areas });
  }

  trackUserDefined(category: string, action: string, object: string, value: string): void {
    this.channel.invoke('trackUserDefined', { category, action, object, value, screen: ' ', areas: ' ' });
  }
}

let tracker: AnalyticsTracker | undefined;

/** The app-wide tracker, created on first use. */
function analyticsTracker(): AnalyticsTracker {
  tracker ??= new AnalyticsTracker(analyticsChannel);
  return tracker;
}

/** @internal Test seam: Tests route the calls into a recorder; `undefined` goes back to the platform channel. */
export function setAnalyticsChannelForTests(channel: AnalyticsChannel | undefined): void {
  tracker = channel ? new AnalyticsTracker(channel) : undefined;
}

/** "[App Android]" in production: prefix, a blank, the platform and the suffix. */
function pageNamePrefix(): string {
  const { etrackerPrefix, etrackerSuffix } = environmentConfig();
  return `${etrackerPrefix} ${platformName}${etrackerSuffix}`;
}

/** At every start and every return to the foreground. */
export function trackStartup(): void {
  const version = installedAppVersion();
  logInfo('track startup event');
  const tracking = analyticsTracker();
  tracking.startTracker();
  tracking.trackScreenView(`${pageNamePrefix()} App-Aufruf [vir.]`, '');
  tracking.trackUserDefined(`${pageNamePrefix()} App-Version Hybrid-App`, version, platformName, ' ');
}

export function trackPageView(pageName: string): void {
  logInfo(`track screen view: ${pageNamePrefix()} ${pageName}`);
  analyticsTracker().trackScreenView(`${pageNamePrefix()} ${pageName}`, ' ');
}

export function trackClickEvent(object: string): void {
  logInfo(`track event, category: ${clickCategory}, action: click, object: ${object},}`);
  analyticsTracker().trackUserDefined(clickCategory, 'click', object, ' ');
}

export function trackScanSuccess(): void {
  logInfo(`track Scan, category: ${clickCategory}`);
  analyticsTracker().trackUserDefined(
    clickCategory,
    `${pageNamePrefix()} Gewinnscan erfolgreich`,
    'Scanner',
    'success',
  );
}
