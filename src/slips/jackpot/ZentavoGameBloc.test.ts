/*
 * Drives the page's bloc with mocked slips and hand-fed subjects, so each test decides when the
 * switch, a logout, a basket error or a connection change arrives. What the bloc did is read from
 * its tab, its streams and the calls the mocks recorded.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { latest, record } from '#/slips/blocs/testing/streamProbes';

import { ZentavoGameBloc } from './ZentavoGameBloc';

/**
 * With isSame false the rule check reports a changed rule set, the case that clears the slips.
 */
function tabSlip(isSame = true) {
  return {
    resetSlip: jest.fn(),
    loadSlipPrices: jest.fn(async () => undefined),
    refreshZentavoRulesFlag: jest.fn(async () => isSame),
  };
}

function newGameBloc(options: { isShareOffered?: boolean; isSame?: boolean; editMode?: boolean } = {}) {
  const shareOffered = new BehaviorSubject(options.isShareOffered ?? true);
  const loggedOut = new Subject<boolean>();
  const basketErrors = new Subject<string>();
  const basket = { editMode: options.editMode ?? false, setEditMode: jest.fn(), basketErrors };
  const deps = {
    normal: { ...tabSlip(options.isSame), zentavoQuickTipCurrentField: jest.fn(async () => undefined) },
    system: { ...tabSlip(options.isSame), zentavoSystemQuickTip: jest.fn(async () => undefined) },
    share: {
      ...tabSlip(options.isSame),
      publishZentavoPrice: jest.fn(),
      refreshZentavoShareSwitch: jest.fn(async () => shareOffered.value),
      shareOffered,
      // Reads the subject on each access, so the flag and the stream cannot disagree after a test
      // switches the offer.
      get isShareOffered() {
        return shareOffered.value;
      },
    },
    basket,
    loggedOut,
    internetAccessState: new Subject<InternetAccessState>(),
    loadGameInfo: jest.fn(),
    trackPageView: jest.fn(),
    vibrate: jest.fn(),
  };
  return { bloc: new ZentavoGameBloc(deps), deps, shareOffered, loggedOut, basketErrors };
}

describe('ZentavoGameBloc', () => {
  // Without the team tip there are two tabs, so index 2 is out of range and 0 is opened.
  it('opens a team-tip route on the normal tab while the team tip is off', () => {
    const { bloc, deps } = newGameBloc({ isShareOffered: false });
    bloc.open(2);
    expect([bloc.tab, latest(bloc.tabCount)]).toEqual([0, 2]);
    expect(deps.normal.loadSlipPrices).toHaveBeenCalledWith(undefined, 'zentavo-normal');
    expect(deps.trackPageView).toHaveBeenCalledWith('Zentavo > Normalschein');
  });

  // Dropping from three tabs to two leaves tab 1 in range, but not tab 2.
  it('keeps the tab while the switch leaves it, else goes to the normal tab', () => {
    const { bloc, shareOffered } = newGameBloc();
    bloc.open(1);
    shareOffered.next(false);
    expect([bloc.tab, latest(bloc.tabCount)]).toEqual([1, 2]);

    shareOffered.next(true);
    bloc.changeTab(2);
    shareOffered.next(false);
    expect(bloc.tab).toBe(0);
  });

  it('clears all three slips when the shown tab finds the rule set changed', async () => {
    const { bloc, deps } = newGameBloc({ isSame: false });
    bloc.open(0);
    // The rule check answers through a promise, so the resets have not run yet when open returns.
    await Promise.resolve();
    await Promise.resolve();
    expect(
      [deps.normal.resetSlip, deps.system.resetSlip, deps.share.resetSlip].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('gives up the edited basket slip of the tab left, and only that one', () => {
    const { bloc, deps } = newGameBloc({ editMode: true });
    bloc.open(0);
    bloc.changeTab(1);
    expect(deps.normal.resetSlip).toHaveBeenCalledTimes(1);
    expect(deps.system.resetSlip).not.toHaveBeenCalled();
    expect(deps.basket.setEditMode).toHaveBeenCalledWith(false);
  });

  // Tab 2 has no branch in onShake, so not even the vibration may happen there.
  it('quick-tips by shaking on the normal and system tabs, never on the team tip', () => {
    const { bloc, deps } = newGameBloc();
    bloc.open(2);
    bloc.onShake();
    expect(deps.vibrate).not.toHaveBeenCalled();
    bloc.changeTab(1);
    bloc.onShake();
    expect(deps.system.zentavoSystemQuickTip).toHaveBeenCalledTimes(1);
    expect(deps.vibrate).toHaveBeenCalledWith(200);
  });

  it('shows basket errors, an empty one as 9010, and the offline bar after 500 ms', () => {
    // The fake clock has to be in place before the bloc starts its delay, and the finally block
    // gives the real one back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { bloc, deps, basketErrors } = newGameBloc();
      const messages = record(bloc.messages);
      bloc.open(0);
      basketErrors.next('');
      (deps.internetAccessState as Subject<InternetAccessState>).next(InternetAccessState.offline);
      // One millisecond short of the delay, only the basket error may be there.
      jest.advanceTimersByTime(499);
      expect(messages).toEqual([{ text: 'Es ist ein Fehler aufgetreten. (id: 9010)', key: '9010' }]);
      jest.advanceTimersByTime(1);
      expect(messages).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // The logout comes while the page is closed, so the listener must outlive close. Two openings
  // and a single reset show that the second one added no further listener.
  it('clears the three slips at every logout once the page was opened, with one listener', () => {
    const { bloc, deps, loggedOut } = newGameBloc();
    bloc.open(0);
    bloc.close();
    bloc.open(1);
    bloc.close();
    loggedOut.next(true);
    expect(deps.share.resetSlip).toHaveBeenCalledTimes(1);
  });
});
