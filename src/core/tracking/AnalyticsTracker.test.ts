/*
 * Checks the exact calls that each tracking function sends to the analytics channel, using a
 * recorder in its place. The recorder and the environment are installed anew before each test, and
 * removing the recorder also drops the shared tracker.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { RecordingAnalyticsChannel } from '#/platform/analytics/analyticsChannel.fake';

import {
  setAnalyticsChannelForTests,
  trackClickEvent,
  trackPageView,
  trackScanSuccess,
  trackStartup,
} from './AnalyticsTracker';

// Jest hoists this call above the imports, so the tracker module already receives the fixed
// version when it loads.
jest.mock('#/platform/appInfo/appInfo', () => ({ installedAppVersion: () => '4.2.1' }));

describe('analytics tracking', () => {
  let channel: RecordingAnalyticsChannel;

  beforeEach(() => {
    setEnvironmentConfigForTests({ deployment: { analyticsAccountKey: 'Ab12Cd' } });
    channel = new RecordingAnalyticsChannel();
    setAnalyticsChannelForTests(channel);
  });
  afterEach(() => {
    setAnalyticsChannelForTests(undefined);
    setEnvironmentConfigForTests(undefined);
  });

  it('reports a page view under the prefixed page name', () => {
    trackPageView('Mehr > Impressum');

    // A page view sends a single blank as its areas, while the start-up view sends an empty
    // string.
    expect(channel.calls).toEqual([
      { method: 'trackScreenView', args: { screen: '[App Android] Mehr > Impressum', areas: ' ' } },
    ]);
  });

  it('starts the tracker and reports the app start and version at each start', () => {
    trackStartup();
    trackStartup();

    const startup = [
      { method: 'startTracker', args: { accountKey: 'Ab12Cd' } },
      { method: 'trackScreenView', args: { screen: '[App Android] App-Aufruf [vir.]', areas: '' } },
      {
        method: 'trackUserDefined',
        args: {
          category: '[App Android] App-Version Hybrid-App',
          action: '4.2.1',
          object: 'Android',
          value: ' ',
          screen: ' ',
          areas: ' ',
        },
      },
    ];
    // Nothing remembers an earlier start, so the second call repeats all three reports in the same
    // order.
    expect(channel.calls).toEqual([...startup, ...startup]);
  });

  it.each([
    [
      'a click',
      () => trackClickEvent('Spielschein Kachel LOTTO'),
      { category: 'Aktion Hybrid Android', action: 'click', object: 'Spielschein Kachel LOTTO', value: ' ' },
    ],
    [
      'a successful scan',
      trackScanSuccess,
      {
        category: 'Aktion Hybrid Android',
        action: '[App Android] Gewinnscan erfolgreich',
        object: 'Scanner',
        value: 'success',
      },
    ],
  ])('reports %s as a user-defined event', (_, track, args) => {
    // Clicks and scans share the category and the blank screen and areas; only the scan puts the
    // page prefix into its action.
    track();

    expect(channel.calls).toEqual([
      { method: 'trackUserDefined', args: { ...args, screen: ' ', areas: ' ' } },
    ]);
  });

  it('builds the prefix from the environment', () => {
    // The prefix is built from the environment on each call: '[Test', a blank, 'Android' and '}'
    // give '[Test Android}'.
    setEnvironmentConfigForTests({ etrackerPrefix: '[Test', etrackerSuffix: '}' });
    trackPageView('Start');

    expect(channel.calls[0].args.screen).toBe('[Test Android} Start');
  });
});
