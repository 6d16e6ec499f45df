/*
 * Feeds an observer with successive route histories and checks what it concludes from their
 * differences. The histories are plain lists whose last entry is on top, and mocked effects record
 * the lock renewals, activity reports, page views and log texts that follow. The cases cover push,
 * pop, replace, popups and failing effects. A second block checks the table of analytics page
 * names the observer reads.
 */
import { AppRouteObserver } from './AppRouteObserver';
import type { ObservedRoute, RouteActivationEffects } from './AppRouteObserver';
import { trackingPageNameFor, trackingPageNames } from './trackingPageNames';

/**
 * The observer compares keys, not names. The key defaults to the name, and a test passes its own
 * key when two routes share a name.
 */
function page(name: string, key = name): ObservedRoute {
  return { key, name, isPage: true };
}

/**
 * With isPage false the route is logged but does not become current or set off the page effects.
 */
function popup(name: string): ObservedRoute {
  return { key: name, name, isPage: false };
}

function observerWithEffects(): { observer: AppRouteObserver; effects: jest.Mocked<RouteActivationEffects> } {
  const effects = {
    renewLockActivity: jest.fn(),
    reportUserAction: jest.fn(),
    trackPageView: jest.fn(),
    log: jest.fn(),
  };
  // The observer takes a function that returns the effects and calls it again whenever it needs
  // them.
  return { observer: new AppRouteObserver(() => effects), effects };
}

describe('AppRouteObserver', () => {
  it('on "lock_screen" tracks the page and reports activity but does not renew the lock deadline', () => {
    const { observer, effects } = observerWithEffects();
    observer.onHistoryChanged([page('/')]);
    // The first page "/" has already renewed the lock, so that call is cleared. The activity mock
    // is not cleared, which is why two reports are expected: one for "/" and one for
    // "lock_screen".
    effects.renewLockActivity.mockClear();
    observer.onHistoryChanged([page('/'), page('lock_screen')]);
    expect(observer.currentRouteName).toBe('lock_screen');
    expect(effects.renewLockActivity).not.toHaveBeenCalled();
    expect(effects.reportUserAction).toHaveBeenCalledTimes(2);
    expect(effects.trackPageView).toHaveBeenLastCalledWith('App Entsperren');
  });

  it('keeps "shopping_basket" current under a popup and does not track it again when the popup closes', () => {
    const { observer, effects } = observerWithEffects();
    // Two routes arrive in one change, and only the top one is activated.
    observer.onHistoryChanged([page('/'), page('shopping_basket')]);
    effects.trackPageView.mockClear();
    observer.onHistoryChanged([page('/'), page('shopping_basket'), popup('login_sheet')]);
    expect(observer.currentRouteName).toBe('shopping_basket');
    // The basket's key was already in the previous history, so this is a pop. The route that went
    // was a popup, so the basket is not activated again.
    observer.onHistoryChanged([page('/'), page('shopping_basket')]);
    expect(observer.currentRouteName).toBe('shopping_basket');
    expect(effects.trackPageView).not.toHaveBeenCalled();
  });

  it('popping "drawings" back to "/" renews the lock and reports activity without a page view', () => {
    const { observer, effects } = observerWithEffects();
    observer.onHistoryChanged([page('/'), page('drawings')]);
    jest.clearAllMocks();
    // "/" is found at index 0 of the old history, and "drawings" just above it counts as popped.
    // Both are pages, so "/" is activated, but it has no analytics name.
    observer.onHistoryChanged([page('/')]);
    expect(observer.currentRouteName).toBe('/');
    expect(effects.renewLockActivity).toHaveBeenCalledTimes(1);
    expect(effects.reportUserAction).toHaveBeenCalledTimes(1);
    expect(effects.trackPageView).not.toHaveBeenCalled();
    expect(effects.log).toHaveBeenCalledWith(expect.stringMatching(/^didPop route: .*drawings/));
  });

  it('treats a fresh route under the same name as a replacement and tracks it again', () => {
    const { observer, effects } = observerWithEffects();
    observer.onHistoryChanged([page('more', 'more-1')]);
    // Both histories have one route, "more-2" is new and "more-1" is gone: equal length without
    // the old top means a replacement. Comparing names would have seen no change.
    observer.onHistoryChanged([page('more', 'more-2')]);
    expect(effects.trackPageView.mock.calls).toEqual([['Mehr'], ['Mehr']]);
    expect(effects.log).toHaveBeenCalledWith(expect.stringMatching(/^didReplace route: .* with new route: /));
  });

  it('keeps navigating when a side effect throws or rejects', () => {
    // Covers both ways an effect can fail, a synchronous throw and a rejected promise. A failing
    // lock renewal must not stop the later effects either.
    const observer = new AppRouteObserver(() => ({
      renewLockActivity: () => {
        throw new Error('store down');
      },
      reportUserAction: () => Promise.reject(new Error('offline')),
      trackPageView: () => {
        throw new Error('tracker');
      },
      log: () => undefined,
    }));
    expect(() => observer.onHistoryChanged([page('/'), page('shopping_basket')])).not.toThrow();
    // The name is set before the effects run, so it holds even though they fail.
    expect(observer.currentRouteName).toBe('shopping_basket');
  });
});

describe('trackingPageNames', () => {
  it('holds 114 names in the "Area > Page" form', () => {
    const names = Object.values(trackingPageNames);
    expect(names).toHaveLength(114);
    // Segments must be joined by " > " with its spaces, and a name may not begin with a space or
    // ">". A single segment such as "App Entsperren" passes.
    for (const name of names) expect(name).toMatch(/^[^ >][^>]*( > [^>]+)*$/);
  });

  // A key with a dot is looked up as one whole string, not as a path into the table.
  it.each([
    ['annual_data_check_confirm', 'Login > Hinweis > Jährlicher Daten Check'],
    ['slots_search_result', 'Automatenspiele > Suche > Ergebnisse'],
    ['fehler', 'Fehlerseite'],
    ['TicketSubmitStatus.customer_data_insufficient', 'Hinweis > Geburtsort nachtragen'],
    ['/', undefined],
    ['toString', undefined],
  ])('"%s" tracks as %p', (route, name) => {
    expect(trackingPageNameFor(route)).toBe(name);
  });
});
