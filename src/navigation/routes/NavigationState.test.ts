import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';

import { NavigationState, logicalRouteName } from './NavigationState';

describe('NavigationState', () => {
  it('refuses names no table knows and any push before the navigator exists, without throwing', () => {
    const navigation = new NavigationState();
    // @ts-expect-error the app has no screen of this name
    expect(navigation.pushNamed('bet_order')).toBe(false);
    expect(navigation.pushNamed('drawings')).toBe(false);
    expect(navigation.replaceTab('more')).toBe(false);
    expect(() => navigation.popToRoot()).not.toThrow();
    expect(navigation.currentTab).toBe('games');
  });

  it('takes only the routes of the param lists, each with its own arguments', () => {
    const navigation = new NavigationState();
    const web = new FakeWebNavigator();
    // @ts-expect-error no route has this name
    expect(navigation.pushNamed('no_such_route')).toBe(false);
    // @ts-expect-error the error page's address is a string
    expect(navigation.pushNamed('error_screen', { url: 42 })).toBe(false);
    // @ts-expect-error a route without arguments takes none
    expect(navigation.replaceNamed('drawings', { url: 'https://www.example-lotto.de/' })).toBe(false);
    // @ts-expect-error the web page route opens only with its page
    expect(navigation.pushNamed('web_page')).toBe(false);
    expect(
      navigation.pushNamed('special_draws_winning_numbers_odds', { url: 'https://www.example-lotto.de/' }),
    ).toBe(false);
    // @ts-expect-error no route has this name
    web.push('no_such_route');
    // @ts-expect-error the receipt needs its game and colours beside its address
    web.replaceTop('participation_success', { url: 'https://www.example-lotto.de/basketreceipt' });
    web.push('error_screen', { url: 'https://www.example-lotto.de/fehler' });
    expect(web.root).toEqual(['/', 'participation_success', 'error_screen']);
  });

  it.each([
    [{ name: 'web_page', params: { pageId: '1', routeName: 'bet_order_process' } }, 'bet_order_process'],
    [{ name: 'web_page', params: { pageId: '1' } }, 'web_page'],
    [{ name: 'drawings', params: { routeName: 7 } }, 'drawings'],
    [{ name: 'drawings' }, 'drawings'],
  ])('knows %j as %p', (route, name) => {
    expect(logicalRouteName(route)).toBe(name);
  });
});
