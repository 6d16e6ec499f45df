/*
 * Checks which navigation calls a target leads to, and in which order, first from web paths and
 * then from notification taps. Both parts use a fake that writes its calls to a list.
 */
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { FakeLocalNotifications, FakePushMessaging } from '#/platform/push/pushMessaging.fake';

import { setUpPushMessaging } from '../push/setUpPushMessaging';

import { applyRouteTarget } from './applyRouteTarget';
import { webPathTarget } from './routeTables';

/**
 * The current tab and route stay as given: replaceTab and pushNamed only record, so a later call
 * in the same test still sees the starting position.
 */
function fakeNavigation(currentTab: string, currentRootRoute: string) {
  const calls: string[] = [];
  const navigation = {
    currentTab,
    currentRootRoute,
    replaceTab: (tab: string) => calls.push(`tab ${tab}`),
    popToRoot: () => calls.push('popToRoot'),
    pushNamed: (route: string) => calls.push(`push ${route}`),
  } as unknown as NavigationState;
  return { navigation, calls };
}

describe('applyRouteTarget', () => {
  // The second case expects no calls because tab and route are both already showing. 'mehr/detail'
  // has no route, hence the pop to root, and 'gewinnanfrage' has no tab, so account stays.
  it.each([
    ['lotto/systemschein', 'more', '/', ['tab games', 'push ticket_lotto_system']],
    ['lotto/systemschein', 'games', 'ticket_lotto_system', []],
    ['mehr/detail', 'games', 'drawings', ['tab more', 'popToRoot']],
    ['startscreen/games', 'games', '/', ['popToRoot']],
    ['gewinnanfrage', 'account', '/', ['push win_request']],
  ])('%p from tab %p over %p', (path, tab, root, expected) => {
    const { navigation, calls } = fakeNavigation(tab, root);
    applyRouteTarget(webPathTarget(path)!, navigation);
    expect(calls).toEqual(expected);
  });

  it('takes a notification tap with push type "11" back to "/" on the games tab', async () => {
    const push = new FakePushMessaging();
    const notifications = new FakeLocalNotifications();
    const { navigation, calls } = fakeNavigation('more', 'drawings');
    setUpPushMessaging({ push, notifications, navigation, onDeviceTokenRefreshed: () => undefined });
    await Promise.resolve();
    notifications.select('11');
    notifications.select('3');
    notifications.select('unbekannt');
    notifications.select(undefined);
    // Four taps give three calls: '11' switches the tab and pops, '3' names no tab and only
    // pushes, and the unknown and undefined payloads add nothing.
    expect(calls).toEqual(['tab games', 'popToRoot', 'push keno_winning_numbers_odds']);
    expect(push.permissionRequests).toBe(1);
  });
});
