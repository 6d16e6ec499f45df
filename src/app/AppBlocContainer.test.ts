import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import { AppBlocContainer, appBlocContainer, resetAppBlocContainerForTests } from './AppBlocContainer';

describe('AppBlocContainer', () => {
  it('creates its members in the fixed order', () => {
    expect(Object.keys(new AppBlocContainer())).toEqual([
      'navigationBarBloc',
      'appLifecycleBloc',
      'appLockBloc',
      'passwordChangeBloc',
      'accountOverviewBloc',
      'drawingsOverviewBloc',
      'detailSectionsFlagBloc',
      'gameInfoBloc',
      'gamingHistoryBloc',
      'instantTicketsBloc',
      'linkBloc',
      'loginStateBloc',
      'notificationSubscriptionsBloc',
      'passwordStrengthBloc',
      'subscriptionSlipsBloc',
      'registrationBloc',
      'retailerSearchBloc',
      'savedSlipsBloc',
      'basketBloc',
      'zentavoShareSlipBloc',
      'lottoNormalSlipBloc',
      'lottoShareSlipBloc',
      'lottoSystemSlipBloc',
      'navigationService',
      'lottoGameBloc',
      'receiptScannerBloc',
      'onFirstUse',
    ]);
  });

  it.each([
    'korallisSlipBloc',
    'kenoSlipBloc',
    'totoAwNormalSlipBloc',
    'totoAwSystemSlipBloc',
    'totoEwNormalSlipBloc',
    'totoEwSystemSlipBloc',
    'totoGameBloc',
    'winningNumbersBloc',
  ] as const)('makes %s on first use, once', (name) => {
    const container = new AppBlocContainer();
    expect(container[name]).toBeDefined();
    expect(container[name]).toBe(container[name]);
  });

  it('is built once per run', () => {
    resetAppBlocContainerForTests();
    const first = appBlocContainer();
    expect(appBlocContainer()).toBe(first);
    expect(first.navigationBarBloc).toBeInstanceOf(NavigationBarBloc);
    expect(first.lottoNormalSlipBloc.slipKind).toBe('LOTTO_NORMAL');
  });
});
