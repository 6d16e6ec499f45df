import { NavigationState, logicalRouteName } from './NavigationState';

describe('NavigationState', () => {
  it('refuses names no table knows and any push before the navigator exists, without throwing', () => {
    const navigation = new NavigationState();
    expect(navigation.pushNamed('bet_order')).toBe(false);
    expect(navigation.pushNamed('drawings')).toBe(false);
    expect(navigation.replaceTab('more')).toBe(false);
    expect(() => navigation.popToRoot()).not.toThrow();
    expect(navigation.currentTab).toBe('games');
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
