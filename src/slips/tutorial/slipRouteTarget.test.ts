/*
 * Checks which route names are redirected to the tutorial, using the shared flag store that is
 * reset before each test.
 */
import { resetTutorialFlagStoreForTests, tutorialFlagStore } from '#/slips/tutorial/tutorialFlags';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { slipRouteTarget } from './slipRouteTarget';

describe('slipRouteTarget', () => {
  beforeEach(() => {
    resetTutorialFlagStoreForTests();
    setPreferencesStoreForTests(new FakeKeyValueStore());
  });

  it('opens the tutorial once for a slip kind whose flag is unset, then the slip page itself', () => {
    tutorialFlagStore().tutorialFlags.set('ticket_keno', false);
    expect(slipRouteTarget('ticket_keno', undefined)).toEqual({
      name: 'tutorial',
      params: { tutorialKey: 'ticket_keno' },
    });
    // The same call again, without waiting: the first one must have set the flag in memory at
    // once, or the wizard's exit would open the wizard again.
    expect(slipRouteTarget('ticket_keno', undefined)).toEqual({ name: 'ticket_keno', params: undefined });
  });

  it.each([
    ['a slip kind whose tutorial was shown', 'ticket_kr', true],
    ['a slip kind whose flag is not loaded yet', 'ticket_kr', undefined],
    ['a route that is no slip kind', 'drawings', false],
  ] as const)('leaves %s as it is', (_case, name, flag) => {
    // Undefined leaves the key out of the map. "drawings" does get a false flag, yet stays because
    // it is no tutorial key.
    if (flag !== undefined) tutorialFlagStore().tutorialFlags.set(name, flag);
    expect(slipRouteTarget(name, undefined).name).toBe(name);
  });
});
