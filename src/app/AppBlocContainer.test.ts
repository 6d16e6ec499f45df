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
      'incidentNoticeBloc',
      'instantTicketsBloc',
      'linkBloc',
      'loginStateBloc',
      'passwordStrengthBloc',
      'subscriptionSlipsBloc',
      'registrationBloc',
      'gameSessionBloc',
      'savedSlipsBloc',
      'basketBloc',
      'homeBloc',
      'zentavoShareSlipBloc',
      'korallisSlipBloc',
      'kenoSlipBloc',
      'lottoNormalSlipBloc',
      'lottoShareSlipBloc',
      'lottoSystemSlipBloc',
      'navigationService',
      'winningNumbersBloc',
      'lottoGameBloc',
      'receiptScannerBloc',
    ]);
  });

  it('is built once per run', () => {
    resetAppBlocContainerForTests();
    const first = appBlocContainer();
    expect(appBlocContainer()).toBe(first);
    expect(first.navigationBarBloc).toBeInstanceOf(NavigationBarBloc);
    expect(first.lottoNormalSlipBloc.slipKind).toBe('LOTTO_NORMAL');
  });
});
