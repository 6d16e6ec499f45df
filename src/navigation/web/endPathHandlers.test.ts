/*
 * Runs each end-path handler against a FakeWebNavigator whose starting stack stands for the
 * screens open when the page ends, then compares the stack and, where it matters, the selected
 * tab. The handlers pick their branch from the URL text alone, so the site address is only a
 * carrier for the path.
 */
import {
  closeOnHomeOrCancel,
  onErrorScreenEnd,
  onInstantGamePageEnd,
  onRouteMapIntercept,
  onTermsPageEnd,
} from './endPathHandlers';
import { FakeWebNavigator } from './testing/FakeWebNavigator';

const site = 'https://www.example-lotto.de';

describe('end-path handlers', () => {
  it.each([
    ['"home" over the tabs', ['/', 'x', 'error_screen'], `${site}/home`, ['/'], 'games'],
    ['"home" in the welcome flow', ['onboarding', 'error_screen'], `${site}/home`, ['onboarding'], 'more'],
    [
      'the profile overview',
      ['/', 'x', 'error_screen'],
      `${site}/mein-konto/profil/uebersicht`,
      ['/'],
      'more',
    ],
  ])('ends the error screen at %s', (_name, root, url, finalRoot, finalTab) => {
    // Starts on "more" rather than the fake's default "games", so a tab switch shows up. Without
    // "/" in the stack there is no tab navigator, so the onboarding case keeps "more".
    const navigator = new FakeWebNavigator(root, 'more');
    onErrorScreenEnd(navigator, url);
    expect([navigator.root, navigator.tab]).toEqual([finalRoot, finalTab]);
  });

  it('closes the post-login terms page on "/home" and "/canceldefault" but not on its own path', () => {
    const navigator = new FakeWebNavigator(['/', 'terms']);
    closeOnHomeOrCancel(navigator, `${site}/service/teilnahmebedingungen`);
    expect(navigator.root).toEqual(['/', 'terms']);
    closeOnHomeOrCancel(navigator, `${site}/canceldefault`);
    expect(navigator.root).toEqual(['/']);
  });

  it('returns from the terms page to "/"', () => {
    const navigator = new FakeWebNavigator(['/', 'a', 'terms_of_participation']);
    onTermsPageEnd(navigator);
    expect(navigator.root).toEqual(['/']);
  });

  it('closes an instant game, or goes to the overview on the games tab', () => {
    const closing = new FakeWebNavigator(['/', 'los_box', 'lose_game']);
    onInstantGamePageEnd(closing, `${site}/home`);
    expect(closing.root).toEqual(['/', 'los_box']);

    // Everything above "/" goes, "los_box" too, before the overview is pushed.
    const overview = new FakeWebNavigator(['/', 'los_box', 'lose_game']);
    onInstantGamePageEnd(overview, `${site}/lose/uebersicht`);
    expect(overview.root).toEqual(['/', 'instant_ticket_overview']);

    // On another tab the stack is still emptied down to "/", but no overview is pushed.
    const elsewhere = new FakeWebNavigator(['/', 'lose_game'], 'account');
    onInstantGamePageEnd(elsewhere, `${site}/lose/uebersicht`);
    expect(elsewhere.root).toEqual(['/']);
  });

  describe('route map', () => {
    // The keys mix slash styles on purpose: both sides lose every "/", so "/mein-konto/" and
    // "/mein-konto" meet as "mein-konto".
    const routeMap = {
      '/mein-konto/': 'my_lotto_dashboard',
      'mein-konto/profil': 'my_lotto_profile',
      kasse: 'shopping_basket',
    } as const;

    // "kasse" is also a map key; the stay-in-page check runs first, so the top route is not
    // replaced.
    it('keeps stay-in-page parts in the page', () => {
      const navigator = new FakeWebNavigator(['/', 'generic']);
      expect(onRouteMapIntercept(navigator, routeMap, ['kasse?schritt'], `${site}/kasse?schritt=2`)).toBe(
        true,
      );
      expect(navigator.root).toEqual(['/', 'generic']);
    });

    // Account routes empty the stack and switch the tab, "kasse" only swaps the top route, and an
    // unmapped path changes nothing yet still returns false.
    it.each([
      [`${site}/mein-konto`, ['/'], 'account'],
      [`${site}/mein-konto/profil/`, ['/', 'my_lotto_profile'], 'account'],
      [`${site}/kasse`, ['/', 'shopping_basket'], 'games'],
      [`${site}/anderes`, ['/', 'generic'], 'games'],
    ])('compares %s without slashes', (url, root, tab) => {
      const navigator = new FakeWebNavigator(['/', 'generic']);
      expect(onRouteMapIntercept(navigator, routeMap, [], url)).toBe(false);
      expect([navigator.root, navigator.tab]).toEqual([root, tab]);
    });
  });
});
