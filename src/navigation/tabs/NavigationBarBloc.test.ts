/*
 * Drives the tab bar's logic with taps, announced tab names and session changes, and reads the
 * outcome from a recording `replaceTab` stub and from the two replaying streams. The session is a
 * real one holding a chosen token, while navigation is faked. Fake timers in the first suite make
 * the 250 ms tap guard exact to the millisecond. Creating a bloc already starts a badge read, so
 * the badge tests depend on later refreshes superseding that one.
 */
import { firstValueFrom } from 'rxjs';

import { CustomerSession } from '#/core/session/CustomerSession';
import type { NavigationState } from '#/navigation/routes/NavigationState';

import {
  NavigationBarBloc,
  TabSelection,
  describeTabSelection,
  initialTabSelection,
} from './NavigationBarBloc';

/**
 * Holds just the two members the bloc uses, which is why the cast goes through `unknown`. The root
 * route is fixed at creation, so a test that needs another page on top must pass it in.
 */
function fakeNavigation(currentRootRoute = '/'): NavigationState & { replaceTab: jest.Mock } {
  return { replaceTab: jest.fn(() => true), currentRootRoute } as unknown as NavigationState & {
    replaceTab: jest.Mock;
  };
}

function sessionWithToken(token: string | undefined): CustomerSession {
  const session = new CustomerSession(() => undefined);
  session.setCustomerToken(token);
  return session;
}

describe('NavigationBarBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('carries out a second tap inside the guard time 250 ms later instead of dropping it', () => {
    const navigation = fakeNavigation();
    const bloc = new NavigationBarBloc(sessionWithToken(undefined), navigation);
    bloc.onTabTapped(2);
    jest.advanceTimersByTime(100);
    bloc.onTabTapped(2);
    expect(navigation.replaceTab).toHaveBeenCalledTimes(1);
    // The clock now stands at 349 ms. The first tap's guard ended at 250, but the second tap, made
    // at 100, waits its own full 250 ms and so runs at 350.
    jest.advanceTimersByTime(249);
    expect(navigation.replaceTab).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(navigation.replaceTab.mock.calls).toEqual([['more'], ['more']]);
  });

  // Indexes 3 and -1 lie outside the tab list, where the lookup gives undefined and the bloc falls
  // back to "games". A new bloc per row keeps one row's guard from delaying the next.
  it.each([
    [0, 'games'],
    [1, 'account'],
    [2, 'more'],
    [3, 'games'],
    [-1, 'games'],
  ])('a tap on index %i opens "%s"', (index, tab) => {
    const navigation = fakeNavigation();
    new NavigationBarBloc(sessionWithToken(undefined), navigation).onTabTapped(index);
    expect(navigation.replaceTab).toHaveBeenCalledWith(tab);
  });

  it('publishes the announced tab with its index and ignores other names', async () => {
    const bloc = new NavigationBarBloc(sessionWithToken(undefined), fakeNavigation());
    const seen: TabSelection[] = [];
    bloc.tabSelection.subscribe((selection) => seen.push(selection));
    // Delivery is synchronous, so `seen` can be checked without waiting. Nothing is published
    // before the first known name, hence no initial entry in the list.
    bloc.tabNameSink.next('more');
    bloc.tabNameSink.next('slots_lobby');
    expect(seen).toEqual([{ currentRouteName: 'more', currentIndex: 2 }]);
    expect(describeTabSelection(seen[0])).toBe('{currentRouteName: more, currentIndex: 2, }}');
  });

  // The first row meets the whole refresh condition, and each later row breaks one part of it: the
  // token, the current tab or the root route.
  const account = new TabSelection('account', 1);
  it.each([
    ['signed in, on "account", tapping it again on "/"', 'token', account, 1, '/', true],
    ['signed out', undefined, account, 1, '/', false],
    ['another tab is current', 'token', initialTabSelection, 1, '/', false],
    ['another page lies over "/"', 'token', account, 1, 'shopping_basket', false],
  ] as const)(
    'a bar tap refreshes the account lists only when %s',
    async (_case, token, current, index, root, shouldRefresh) => {
      const navigation = fakeNavigation(root);
      const bloc = new NavigationBarBloc(sessionWithToken(token), navigation);
      const refresh = jest.fn();
      await bloc.onBarTapped(index, current, refresh);
      expect(refresh).toHaveBeenCalledTimes(shouldRefresh ? 1 : 0);
      // The tab is opened in every row, because the refresh is an extra and not a replacement for
      // the tap.
      expect(navigation.replaceTab).toHaveBeenCalledWith('account');
    },
  );

  it('badges a signed-in customer with the initials and a signed-out one without', async () => {
    const session = sessionWithToken('t-1');
    session.initials = 'AB';
    const bloc = new NavigationBarBloc(session, fakeNavigation());
    await bloc.refreshAccountBadge();
    expect(await firstValueFrom(bloc.accountBadge)).toEqual({
      isSignedIn: true,
      hasAttention: false,
      initials: 'AB',
    });
    session.setCustomerToken(undefined);
    await bloc.refreshAccountBadge();
    // The stream replays one value, so this reads the badge of the refresh just awaited and not
    // the earlier signed-in one.
    expect(await firstValueFrom(bloc.accountBadge)).toEqual({ isSignedIn: false, hasAttention: false });
  });
});

describe('NavigationBarBloc badge refreshes', () => {
  it('publishes the latest refresh even when an older one answers later', async () => {
    // Collects the resolvers in call order, so index 0 answers the older refresh and index 1 the
    // newer.
    const answers: ((badge: { isSignedIn: boolean; hasAttention: boolean }) => void)[] = [];
    const bloc = new NavigationBarBloc(new CustomerSession(() => undefined), {
      replaceTab: jest.fn(),
    } as unknown as NavigationState);
    // Set after construction, when the constructor's own read has already begun with the default
    // source; `answers` therefore receives entries from the two explicit refreshes alone.
    bloc.setAccountBadgeSource(() => new Promise((resolve) => answers.push(resolve)));
    const older = bloc.refreshAccountBadge();
    const newer = bloc.refreshAccountBadge();
    answers[1]({ isSignedIn: true, hasAttention: true });
    await newer;
    // The older refresh carries number 2 while the counter stands at 3, so its answer is
    // discarded.
    answers[0]({ isSignedIn: false, hasAttention: false });
    await older;
    expect(await firstValueFrom(bloc.accountBadge)).toEqual({ isSignedIn: true, hasAttention: true });
  });
});
