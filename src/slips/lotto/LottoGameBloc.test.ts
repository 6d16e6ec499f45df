/*
 * Checks LottoGameBloc against hand-written collaborators that log each call as text into one
 * shared list, so a test compares the calls and their order in one go. openPage builds the page,
 * subscribes to its messages, opens it and sets the calls made while opening apart from later
 * ones. Edit mode, logout, connection and basket errors are RxJS subjects that a test drives by
 * hand.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import type { GamePageMessage } from '#/slips/pages/GamePageBloc';

import { LottoGameBloc, type LottoTab } from './LottoGameBloc';

/**
 * The async fakes contain no await, so their text is logged during the call itself and the order
 * holds even though LottoGameBloc does not wait for the promises.
 */
function fakeSlip(name: string, steps: string[]) {
  return {
    resetSlip: () => steps.push(`reset ${name}`),
    loadSlipPrices: async (path: string) => void steps.push(`prices ${path}`),
    quickTipCurrentField: async () => void steps.push(`quick tip ${name}`),
    lottoSystemQuickTip: async () => void steps.push(`quick tip ${name}`),
  };
}

function openPage(options: { editMode?: boolean; tab?: LottoTab } = {}) {
  const steps: string[] = [];
  const editMode = new BehaviorSubject(options.editMode ?? false);
  const loggedOut = new Subject<boolean>();
  const connectivity = new Subject<InternetAccessState>();
  const basketErrors = new Subject<string>();
  const bloc = new LottoGameBloc({
    normal: fakeSlip('normal', steps),
    system: fakeSlip('system', steps),
    share: fakeSlip('share', steps),
    basket: {
      // A getter, because a plain property would keep the value from the moment the page was built
      // and miss later setEditMode calls.
      get editMode() {
        return editMode.value;
      },
      setEditMode: (isOn) => editMode.next(isOn),
      basketErrors,
    },
    loggedOut,
    internetAccessState: connectivity,
    loadGameInfo: (key) => steps.push(`game info ${key}`),
    trackPageView: (name) => steps.push(`page ${name}`),
    vibrate: (ms) => steps.push(`vibrate ${ms}`),
  });
  const messages: GamePageMessage[] = [];
  bloc.messages.subscribe((message) => messages.push(message));
  bloc.open(options.tab ?? 0);
  // splice empties the array in place: the fakes go on pushing into the same one, which now holds
  // just the calls after opening.
  const openSteps = steps.splice(0);
  return { bloc, steps, openSteps, editMode, loggedOut, connectivity, basketErrors, messages };
}

describe('LottoGameBloc', () => {
  afterEach(() => jest.useRealTimers());

  it('opens on its tab with that tab’s prices, page name and the game information', () => {
    const { openSteps, bloc } = openPage({ tab: 2 });
    const tabs: LottoTab[] = [];
    bloc.currentTab.subscribe((tab) => tabs.push(tab));
    expect(tabs).toEqual([2]);
    expect(openSteps).toEqual([
      'prices /lotto/anteil',
      'page LOTTO Nelvora > Anteilschein',
      'game info lotto',
    ]);
  });

  it.each([
    ['in edit mode', true, ['reset normal', 'reset system', 'reset share'], false],
    ['outside edit mode', false, [], false],
  ])('leaving the page %s resets %j, once, and ends the edit mode', (_, isEditing, resets, editModeAfter) => {
    const { bloc, steps, editMode } = openPage({ editMode: isEditing });
    bloc.leavePage();
    // The second call must add nothing: the resets belong to the first one, which also ends the
    // edit mode.
    bloc.leavePage();
    expect(steps).toEqual(resets);
    expect(editMode.value).toBe(editModeAfter);
  });

  it.each([
    ['in edit mode', true, ['reset normal', 'prices /lotto/system', 'page LOTTO Nelvora > Systemschein']],
    ['outside edit mode', false, ['prices /lotto/system', 'page LOTTO Nelvora > Systemschein']],
  ])('a tab change %s clears only the slip being left', (_, isEditing, expected) => {
    const { bloc, steps, editMode } = openPage({ editMode: isEditing });
    bloc.changeTab(1);
    // Choosing the tab already shown loads no prices and logs no second page view.
    bloc.changeTab(1);
    expect(steps).toEqual(expected);
    expect(editMode.value).toBe(false);
  });

  it('clears the three slips on every logout, also after the page was closed', () => {
    const { bloc, steps, loggedOut } = openPage();
    bloc.close();
    bloc.open(0);
    // Drops the calls of the reopening. Closing and opening again must not add a second logout
    // listener, or the first logout would log six resets instead of three.
    steps.length = 0;
    loggedOut.next(true);
    bloc.close();
    loggedOut.next(true);
    expect(steps).toEqual([
      'reset normal',
      'reset system',
      'reset share',
      'reset normal',
      'reset system',
      'reset share',
    ]);
  });

  it.each([
    [0 as LottoTab, ['vibrate 200', 'quick tip normal']],
    [1 as LottoTab, ['vibrate 200', 'quick tip system']],
    [2 as LottoTab, []],
  ])('a shake on tab %s gives %j', (tab, expected) => {
    const { bloc, steps } = openPage({ tab });
    bloc.onShake();
    expect(steps).toEqual(expected);
  });

  it('shows the offline bar 500 ms after the connection drops, once while it is pending', () => {
    jest.useFakeTimers();
    const { connectivity, messages, bloc } = openPage();
    connectivity.next(InternetAccessState.offline);
    connectivity.next(InternetAccessState.offline);
    jest.advanceTimersByTime(499);
    expect(messages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(messages).toEqual([
      {
        text: 'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.',
        key: 'Lotto Internet ',
      },
    ]);
    // A new drop followed by closing within the 500 ms: the pending message is cancelled and the
    // count stays at one.
    connectivity.next(InternetAccessState.offline);
    bloc.close();
    jest.advanceTimersByTime(500);
    expect(messages).toHaveLength(1);
  });

  // An error's own text serves as message and key alike; without one, the message carries the
  // errorId 9011 that LottoGameBloc passes to its base class, and that id becomes the key.
  it.each([
    [
      'its text',
      'Der Spielschein ist ungültig.',
      'Der Spielschein ist ungültig.',
      'Der Spielschein ist ungültig.',
    ],
    ['no text', '', 'Es ist ein Fehler aufgetreten. (id: 9011)', '9011'],
  ])('a basket error with %s becomes a message bar', (_, error, text, key) => {
    const { basketErrors, messages } = openPage();
    basketErrors.next(error);
    expect(messages).toEqual([{ text, key }]);
  });
});
