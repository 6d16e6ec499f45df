/*
 * Pins down how the container creates its members: which exist at once and in which order, which
 * appear only after the late code is loaded, and that each is made once. The containers are real,
 * with real blocs; only the game information loads are replaced. Most tests build their own
 * container, the last one goes through the shared accessor.
 */
import { markFirstFrameShown, resetFirstFrameForTests } from '#/core/startup/firstFrame';
import { gameInfoKeys } from '#/games/info/GameInfo';
import { GameInfoCache } from '#/games/info/GameInfoCache';
import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import { AppBlocContainer, appBlocContainer, resetAppBlocContainerForTests } from './AppBlocContainer';

describe('AppBlocContainer', () => {
  it('creates its members in the fixed order', () => {
    // Object.keys returns own fields in creation order, so moving a field breaks this test. The
    // late blocs are getters on the prototype and do not appear. `lateMemberCode` is not listed
    // either: it has no initialiser and is expected not to exist before it is assigned.
    expect(Object.keys(new AppBlocContainer())).toEqual([
      'navigationBarBloc',
      'appLifecycleBloc',
      'appLockBloc',
      'detailSectionsFlagBloc',
      'gameInfoBloc',
      'incidentNoticeBloc',
      'linkBloc',
      'loginStateBloc',
      'gameSessionBloc',
      'basketBloc',
      'homeBloc',
      'tutorialBloc',
      'navigationService',
      'accountMessages',
      'onFirstUse',
    ]);
  });

  it('starts the game information loads once the first frame is shown, in their order', () => {
    jest.useFakeTimers();
    resetFirstFrameForTests();
    // Promises that never settle keep each load pending, so the calls are recorded and no result
    // is processed.
    const loads = jest
      .spyOn(GameInfoCache.prototype, 'gameInfoFor')
      .mockImplementation(() => new Promise(() => undefined));
    new AppBlocContainer();
    // Building the container must not start a load; that waits for the first frame and for the
    // timers run after it.
    expect(loads).not.toHaveBeenCalled();
    markFirstFrameShown();
    jest.runOnlyPendingTimers();
    expect(loads.mock.calls.map(([key]) => key)).toEqual(gameInfoKeys);
    loads.mockRestore();
    resetFirstFrameForTests();
    jest.useRealTimers();
  });

  // `as const` keeps the names as literals, so `container[name]` is type-checked against the real
  // getters; a new late bloc belongs in this list too.
  const lateMembers = [
    'lottoNormalSlipBloc',
    'lottoShareSlipBloc',
    'lottoSystemSlipBloc',
    'lottoGameBloc',
    'zentavoNormalSlipBloc',
    'zentavoSystemSlipBloc',
    'zentavoShareSlipBloc',
    'zentavoGameBloc',
    'korallisSlipBloc',
    'kenoSlipBloc',
    'totoAwNormalSlipBloc',
    'totoAwSystemSlipBloc',
    'totoEwNormalSlipBloc',
    'totoEwSystemSlipBloc',
    'totoGameBloc',
    'winningNumbersBloc',
    'festmiraSlipBloc',
    'kenoPageBloc',
    'korallisPageBloc',
    'festmiraPageBloc',
    'drawingsOverviewBloc',
    'emailBirthdateFormBloc',
    'gamingHistoryBloc',
    'instantTicketsBloc',
    'journalBloc',
    'limitHistoryBloc',
    'infoPagesBloc',
    'notificationSubscriptionsBloc',
    'passwordStrengthBloc',
    'bankDataBloc',
    'subscriptionSlipsBloc',
    'customerDataBloc',
    'profilePhotoBloc',
    'savedSlipsBloc',
    'winLossInfoBloc',
    'receiptScannerBloc',
    'registrationBloc',
    'retailerSearchBloc',
    'accountOverviewBloc',
    'passwordChangeBloc',
  ] as const;

  // The first read must throw, and after loading two reads must give the same instance.
  it.each(lateMembers)('makes %s on first use once its code is loaded, once', async (name) => {
    const container = new AppBlocContainer();
    expect(() => container[name]).toThrow('used before its screen loaded it');
    await container.loadLateMembers();
    expect(container[name]).toBeDefined();
    expect(container[name]).toBe(container[name]);
  });

  it('refreshes the account messages on a second tab tap only once the account screen has made its bloc', async () => {
    const container = new AppBlocContainer();
    // No overview bloc exists yet, so the call passes without effect instead of throwing like the
    // getter would.
    expect(() => container.accountMessages.refreshAccountMessages()).not.toThrow();
    await container.loadLateMembers();
    // Reading the getter here is what makes the bloc; from then on the tap finds it.
    const refresh = jest.spyOn(container.accountOverviewBloc, 'refreshAccountMessages');
    container.accountMessages.refreshAccountMessages();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('is built once per run', async () => {
    // Drops any container built earlier in the run, so `first` is newly made.
    resetAppBlocContainerForTests();
    const first = appBlocContainer();
    await first.loadLateMembers();
    expect(appBlocContainer()).toBe(first);
    expect(first.navigationBarBloc).toBeInstanceOf(NavigationBarBloc);
    expect(first.lottoNormalSlipBloc.slipKind).toBe('LOTTO_NORMAL');
  });
});
