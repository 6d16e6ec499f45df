import type * as ChainInstance from './loginNoticeChainInstance';

describe('the app’s login notice chain', () => {
  afterEach(() => {
    jest.dontMock('#/session/login/loginNotices');
    jest.resetModules();
  });

  it('loads the notices’ code again when its first load failed', async () => {
    let loads = 0;
    jest.doMock('#/session/login/loginNotices', () => {
      loads += 1;
      if (loads === 1) throw new Error('Der Code der Hinweise kam nicht an.');
      return jest.requireActual<object>('#/session/login/loginNotices');
    });
    const { showSubscriptionNotice } = jest.requireActual<typeof ChainInstance>('./loginNoticeChainInstance');

    await expect(showSubscriptionNotice(undefined)).rejects.toThrow('Der Code der Hinweise kam nicht an.');
    // Off the games tab the notice has nothing to show: the call ends once the chain is there.
    await expect(showSubscriptionNotice(undefined)).resolves.toBeUndefined();
    expect(loads).toBe(2);
  });
});
