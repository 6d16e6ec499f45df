/*
 * Sends requests into the bloc's sink and checks three results: the route replacement, the pages
 * and the "shown" flag in memory and in the store. Subject.next runs the subscriber synchronously,
 * so each case can check right after the call.
 */
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { TutorialFlagStore } from '#/slips/tutorial/tutorialFlags';

import { TutorialBloc, type TutorialNavigation } from './TutorialBloc';

function setUp(currentRoute: string, flags: Record<string, boolean> = {}) {
  const store = new FakeKeyValueStore();
  setPreferencesStoreForTests(store);
  const flagStore = new TutorialFlagStore();
  // Flags go straight into the in-memory map, so a key left out counts as not loaded and the
  // key-value store starts empty.
  for (const [key, value] of Object.entries(flags)) flagStore.tutorialFlags.set(key, value);
  const replaced: unknown[] = [];
  const navigation: TutorialNavigation = {
    currentRootRoute: currentRoute,
    // push returns the new length, so this records the call and reports success in one expression.
    replaceNamed: (name, params) => replaced.push([name, params]) > 0,
  };
  const bloc = new TutorialBloc(
    () => flagStore,
    () => navigation,
  );
  return { bloc, flagStore, replaced, store };
}

describe('TutorialBloc', () => {
  // The preferences store is shared module state; without this the fake would stay in place after
  // the test.
  afterEach(() => setPreferencesStoreForTests(undefined));

  it('shows a seen tutorial again on a request that is not once-only', () => {
    const { bloc, replaced, flagStore } = setUp('ticket_keno', { ticket_keno: true });
    bloc.tutorialSlipTypeSink.next({ tutorialKey: 'ticket_keno', isOnceOnly: false });
    expect(replaced).toEqual([['tutorial', { tutorialKey: 'ticket_keno' }]]);
    expect(bloc.currentPages).toEqual([1, 2, 3, 4].map((n) => `assets/wizard/qorv_s_wizard_keno_0${n}.png`));
    expect(flagStore.tutorialFlags.get('ticket_keno')).toBe(true);
  });

  it.each([
    ['a once-only request for a seen tutorial', 'ticket_lotto_normal', { ticket_lotto_system: true }],
    ['any request over the checkout', 'bet_order', {}],
    ['any request over a showing tutorial', 'tutorial', {}],
  ])('does nothing on %s and leaves the flag as it was', (_case, route, flags) => {
    const { bloc, replaced, flagStore, store } = setUp(route, flags);
    // In the two route rows the tutorial was never shown, so only the current route can stop this
    // request.
    bloc.tutorialSlipTypeSink.next({ tutorialKey: 'ticket_lotto_system', isOnceOnly: true });
    expect(replaced).toEqual([]);
    expect(flagStore.tutorialFlags.get('ticket_lotto_system')).toBe(
      (flags as Record<string, boolean>).ticket_lotto_system,
    );
    expect(store.values.has('ticket_lotto_system')).toBe(false);
  });

  it('counts a key not yet read at start as never shown and marks it', () => {
    const { bloc, replaced, store } = setUp('ticket_zv_normal');
    bloc.tutorialSlipTypeSink.next({ tutorialKey: 'ticket_zv_system', isOnceOnly: true });
    expect(replaced).toEqual([['tutorial', { tutorialKey: 'ticket_zv_system' }]]);
    // Nothing awaits markShown, so the value must have reached the store before next returns.
    expect(store.values.get('ticket_zv_system')).toBe('true');
  });
});
