import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';

import { AppBlocContainer, appBlocContainer, resetAppBlocContainerForTests } from './AppBlocContainer';

describe('AppBlocContainer', () => {
  it('creates its first members in the fixed order', () => {
    const members = Object.keys(new AppBlocContainer());
    expect(members.slice(0, 4)).toEqual([
      'navigationBarBloc',
      'appLifecycleBloc',
      'appLockBloc',
      'passwordChangeBloc',
    ]);
    expect(members).toHaveLength(46);
    expect(members[members.length - 1]).toBe('receiptScannerBloc');
  });

  it('is built once per run', () => {
    resetAppBlocContainerForTests();
    const first = appBlocContainer();
    expect(appBlocContainer()).toBe(first);
    expect(first.navigationBarBloc).toBeInstanceOf(NavigationBarBloc);
    expect(first.lottoNormalSlipBloc.slipKind).toBe('LOTTO_NORMAL');
  });
});
