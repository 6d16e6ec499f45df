/*
 * Runs the notice flow against mocked navigation, with completeWinNotice standing in for the
 * screen's report, and checks which navigation calls follow each outcome.
 */
import { completeWinNotice, showWinNotice } from './winNoticeFlow';

function deps(hasTabs = true) {
  return {
    push: jest.fn(() => true),
    popToRoot: jest.fn(),
    openAccountTab: jest.fn(),
    hasTabs: () => hasTabs,
  };
}

describe('showWinNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the customer where the login started when the notice is left by back', async () => {
    const flow = deps();
    const shown = showWinNotice(flow);
    completeWinNotice(true);
    // The first report has already cleared the pending resolver, so this one changes nothing and
    // true stands.
    completeWinNotice(undefined);
    await expect(shown).resolves.toBe(true);
    expect(flow.popToRoot).not.toHaveBeenCalled();
    expect(flow.openAccountTab).not.toHaveBeenCalled();
  });

  it('closes every other route and opens the account tab after the button, waiting for the tabs', async () => {
    const flow = deps(false);
    const shown = showWinNotice(flow);
    completeWinNotice(undefined);
    await expect(shown).resolves.toBeUndefined();
    expect(flow.popToRoot).toHaveBeenCalled();
    expect(flow.openAccountTab).not.toHaveBeenCalled();
    // Without tabs the switch waits on a 500 ms timer, which the fake clock runs out here.
    jest.advanceTimersByTime(500);
    expect(flow.openAccountTab).toHaveBeenCalledTimes(1);
  });
});
