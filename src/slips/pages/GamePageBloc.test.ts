/*
 * Checks the rules of a game page with hand-driven streams and mock functions in place of the app
 * around it. A helper builds the bloc with its subjects and a list that collects the message bars;
 * a test then usually opens the page, pushes a value into a subject and reads the list or the
 * mocks. The bloc listens to its input streams only between open and close, so a value sent before
 * open would be lost. The delayed answers to a lost connection run on fake timers.
 */
import { Subject } from 'rxjs';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';

import { GamePageBloc, type GamePageMessage, type NoInternetScreen, offlineKey } from './GamePageBloc';

function pageWith(editMode = false, noInternetScreen?: NoInternetScreen) {
  const basketErrors = new Subject<string>();
  const loggedOut = new Subject<boolean>();
  const internet = new Subject<InternetAccessState>();
  const slip = { resetSlip: jest.fn(), refreshSlip: jest.fn() };
  const basket = { editMode, setEditMode: jest.fn(), basketErrors };
  const vibrate = jest.fn();
  const onShake = jest.fn();
  const bloc = new GamePageBloc({
    slip,
    gameInfoKey: 'keno',
    errorId: 9015,
    basket,
    loggedOut,
    internetAccessState: internet,
    loadGameInfo: jest.fn(),
    vibrate,
    onShake,
    noInternetScreen,
  });
  const messages: GamePageMessage[] = [];
  // Subscribed before any test acts, because the bloc's subject replays nothing to a late
  // subscriber.
  bloc.messages.subscribe((message) => messages.push(message));
  return { bloc, basketErrors, loggedOut, internet, slip, basket, messages, vibrate, onShake };
}

describe('GamePageBloc', () => {
  it.each([
    [
      'a basket error with its text',
      'Ziehung geschlossen',
      { text: 'Ziehung geschlossen', key: 'Ziehung geschlossen' },
    ],
    ['a basket error without text', '', { text: 'Es ist ein Fehler aufgetreten. (id: 9015)', key: '9015' }],
  ])('shows %s', (_case, error, expected) => {
    const { bloc, basketErrors, messages } = pageWith();
    bloc.open();
    basketErrors.next(error);
    expect(messages).toEqual([expected]);
  });

  it('shows the offline bar 500 ms after the connection drops, and not after the page closed', () => {
    jest.useFakeTimers();
    const { bloc, internet, messages } = pageWith();
    bloc.open();
    internet.next(InternetAccessState.offline);
    // One millisecond short of the 500 ms delay, so a shorter delay would fail here.
    jest.advanceTimersByTime(499);
    expect(messages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(messages.map((message) => message.key)).toEqual([offlineKey]);

    // The first timer has fired and cleared itself, so this drop starts a second one; closing must
    // cancel it, which keeps the count at 1.
    internet.next(InternetAccessState.offline);
    bloc.close();
    jest.advanceTimersByTime(1000);
    expect(messages).toHaveLength(1);
    jest.useRealTimers();
  });

  describe('on a page that answers a drop with the no-internet screen', () => {
    function screenPage(rootRoute = 'ticket_keno') {
      const root = { route: rootRoute };
      // Showing the screen changes the route as a real push would, so the bloc's route check sees
      // it on the next drop.
      const show = jest.fn(() => {
        root.route = 'no_internet_screen';
      });
      const page = pageWith(false, { currentRootRoute: () => root.route, show });
      return { ...page, root, show };
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('pushes it once 500 ms after the drop, with no offline bar', () => {
      const { bloc, internet, messages, show } = screenPage();
      bloc.open();
      internet.next(InternetAccessState.offline);
      jest.advanceTimersByTime(499);
      expect(show).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(show).toHaveBeenCalledTimes(1);

      // This drop does start a new timer, but when it fires the root route is already the
      // no-internet screen and nothing is pushed.
      internet.next(InternetAccessState.offline);
      jest.advanceTimersByTime(1000);
      expect(show).toHaveBeenCalledTimes(1);
      expect(messages).toEqual([]);
    });

    it('pushes nothing while the screen is already the root route', () => {
      const { bloc, internet, show } = screenPage('no_internet_screen');
      bloc.open();
      internet.next(InternetAccessState.offline);
      jest.advanceTimersByTime(1000);
      expect(show).not.toHaveBeenCalled();
    });

    it('drops a pending push when the page closes', () => {
      const { bloc, internet, show } = screenPage();
      bloc.open();
      internet.next(InternetAccessState.offline);
      // Closes 300 ms into the 500 ms wait, while the timer is still pending.
      jest.advanceTimersByTime(300);
      bloc.close();
      jest.advanceTimersByTime(1000);
      expect(show).not.toHaveBeenCalled();
    });
  });

  it('resets the slip on logout while the page is open', () => {
    const { bloc, loggedOut, slip } = pageWith();
    bloc.open();
    expect(slip.refreshSlip).toHaveBeenCalledTimes(1);
    loggedOut.next(true);
    expect(slip.resetSlip).toHaveBeenCalledTimes(1);
  });

  // Columns are edit mode, expected slip resets and the argument lists of setEditMode. Without
  // edit mode leavePage returns early, so the slip keeps its state.
  it.each([
    [true, 1, [[false]]],
    [false, 0, []],
  ])('leaving with edit mode %s resets the slip %d times', (editMode, resets, editModeCalls) => {
    const { bloc, slip, basket } = pageWith(editMode);
    bloc.leavePage();
    expect(slip.resetSlip).toHaveBeenCalledTimes(resets);
    expect(basket.setEditMode.mock.calls).toEqual(editModeCalls);
  });

  it('shaking vibrates and runs the page action', () => {
    const { bloc, vibrate, onShake } = pageWith();
    bloc.onShake();
    expect(vibrate).toHaveBeenCalledWith(200);
    expect(onShake).toHaveBeenCalledTimes(1);
  });
});
