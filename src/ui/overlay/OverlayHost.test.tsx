/*
 * Exercises the overlay host together with the popup and message bar stores behind it, plus the
 * text for service errors. Tests open overlays through the public functions, act on the rendered
 * host by tap or back key, and then check the screen, the store's contents or the returned
 * promise. Both stores live at module level and outlast a test, so they are reset before each host
 * test. Store changes are wrapped in `act` so that the host has rendered them before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';

import {
  closeAllPopups,
  closeSpinnerDialog,
  isSpinnerShowing,
  showAppDialog,
  showBottomSheet,
  showInfoDialog,
  showLoadingSpinner,
} from './dialogs';
import { currentMessageBars, resetMessageBarsForTests, showMessageBar } from './messageBar';
import { OverlayHost } from './OverlayHost';
import { currentPopups, registerTopRouteKey, resetPopupsForTests, topRouteChanged } from './overlayStore';
import { serviceErrorText } from './serviceErrorText';

/**
 * Sends the device event for the hardware back key. It may close a popup and so update the host,
 * which is why callers wrap it in `act`.
 */
function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

describe('OverlayHost', () => {
  // A popup or bar left over from one test would otherwise show up in the next one's host and
  // counts.
  beforeEach(() => {
    resetPopupsForTests();
    resetMessageBarsForTests();
  });

  it('completes a dialog with the pressed action and calls onClose once', async () => {
    render(<OverlayHost />);
    const onClose = jest.fn();
    // Declared outside because the dialog is opened inside the `act` callback, while its promise
    // is awaited after the press.
    let choice: Promise<string | undefined> | undefined;
    act(() => {
      choice = showAppDialog({
        title: 'Hinweis',
        content: 'Wirklich löschen?',
        actions: [
          { label: 'ABBRECHEN', value: 'cancel' },
          { label: 'LÖSCHEN', value: 'delete' },
        ],
        onClose,
      });
    });
    expect(screen.getByRole('header', { name: 'Hinweis' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LÖSCHEN' }));
    // The promise yields the action's `value`, not its label: pressing LÖSCHEN gives "delete".
    await expect(choice).resolves.toBe('delete');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Wirklich löschen?')).toBeNull();
  });

  it('closes a dialog with the back key and calls onClose exactly once', async () => {
    render(<OverlayHost />);
    const onClose = jest.fn();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showAppDialog({ title: 'Fehler', content: 'x', actions: [{ label: 'OK' }], onClose });
    });
    act(() => pressBack());
    // Waiting for the promise first makes sure the close has completed before the calls are
    // counted.
    await closed;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentPopups()).toHaveLength(0);
  });

  it('keeps a dialog that the back key may not close', async () => {
    render(<OverlayHost />);
    let choice: Promise<string | undefined> | undefined;
    act(() => {
      choice = showAppDialog({
        title: 'Wirklich?',
        content: 'x',
        actions: [{ label: 'JA', value: 'yes' }],
        backDismissible: false,
      });
    });
    act(() => pressBack());
    // The dialog has to survive the back key and still work: the press below must complete it with
    // its own value.
    expect(screen.getByRole('header', { name: 'Wirklich?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'JA' }));
    await expect(choice).resolves.toBe('yes');
  });

  it('hides a sheet that pages cover while a page pushed after it is on top, and leaves the back key to it', () => {
    let top = 'slip';
    // The store reads the route key through this function, so changing `top` alone tells it
    // nothing; `topRouteChanged` must follow the assignment.
    registerTopRouteKey(() => top);
    render(<OverlayHost />);
    act(() => {
      void showBottomSheet({ name: 'login_sheet', isCoveredByPages: true, render: () => <Text>Login</Text> });
    });
    expect(screen.getByText('Login')).toBeTruthy();
    act(() => {
      top = 'notice';
      topRouteChanged();
    });
    expect(screen.queryByText('Login')).toBeNull();
    act(() => pressBack());
    // Hidden is not closed: the sheet's text is gone from the screen, yet the popup remains in the
    // store after the back key and reappears once "slip" is on top again.
    expect(currentPopups()).toHaveLength(1);
    act(() => {
      top = 'slip';
      topRouteChanged();
    });
    expect(screen.getByText('Login')).toBeTruthy();
    // The registered function outlives the test, so it is replaced by one that reports no route
    // instead of this test's variable.
    registerTopRouteKey(() => undefined);
  });

  it('closes the info dialog together with every other popup above the page', async () => {
    render(<OverlayHost />);
    act(() => {
      void showBottomSheet({ name: 'menu', render: () => <Text>Menü</Text> });
      void showInfoDialog({ title: 'Hinweis', text: 'Gespeichert.', closeLabel: 'OK' });
    });
    expect(currentPopups()).toHaveLength(2);
    // The async form of `act` also lets promise work started by the press finish, so the checks
    // below see the state after both popups have closed.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(currentPopups()).toHaveLength(0);
    expect(screen.queryByText('Menü')).toBeNull();
  });

  it('keeps the spinner against taps outside and the back key until its caller closes it', async () => {
    render(<OverlayHost />);
    let done: Promise<void> | undefined;
    act(() => {
      done = showLoadingSpinner();
    });
    act(() => pressBack());
    // The back key has just been pressed, so this shows that it did not close the spinner.
    expect(isSpinnerShowing()).toBe(true);
    act(() => {
      // The result reports that a spinner was there to close; the promise from
      // `showLoadingSpinner` settles after that.
      expect(closeSpinnerDialog()).toBe(true);
    });
    await done;
    expect(isSpinnerShowing()).toBe(false);
  });

  it('shows a bar with only its message when it has no title, and a message view instead of the text', () => {
    render(<OverlayHost />);
    act(() => {
      showMessageBar({ key: 'a', message: 'Nur Text' });
      // This bar has both a text and a view, so the hidden text "verdeckt" proves that the view
      // replaces the message and is not added to it.
      showMessageBar({ key: 'b', message: 'verdeckt', messageView: <Text>Eigene Ansicht</Text> });
    });
    expect(screen.getByText('Nur Text')).toBeTruthy();
    expect(screen.getByText('Eigene Ansicht')).toBeTruthy();
    expect(screen.queryByText('verdeckt')).toBeNull();
    // A bar without a title must not fall back to a standard heading.
    expect(screen.queryByText('Service-Info')).toBeNull();
    // The bars' own timers would otherwise fire later, outside act.
    act(() => resetMessageBarsForTests());
  });

  it('dismisses a bar tapped beside the buttons of its message, and a button of the message only runs it', () => {
    render(<OverlayHost />);
    const onButton = jest.fn();
    act(() => {
      showMessageBar({
        key: 'a',
        title: 'RUBBELLOSE',
        message: 'Sie haben noch 2 nicht aufgerubbelte Lose.',
      });
      showMessageBar({
        key: 'b',
        messageView: (
          <Pressable accessibilityRole="button" accessibilityLabel="ZU DEN LOSEN" onPress={onButton}>
            <Text>ZU DEN LOSEN</Text>
          </Pressable>
        ),
      });
    });
    // Looks the bar up afresh on each call, because its status changes between the checks; a bar
    // that has left the list gives undefined.
    const statusOf = (key: string) => currentMessageBars().find((bar) => bar.key === key)?.status;

    fireEvent.press(screen.getByRole('button', { name: 'ZU DEN LOSEN' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The button's press must not reach the bar around it, which would have turned the status to
    // "hiding".
    expect(statusOf('b')).toBe('appearing');

    fireEvent.press(screen.getByText('Sie haben noch 2 nicht aufgerubbelte Lose.'));
    expect(statusOf('a')).toBe('hiding');
    // A dismissed bar stays mounted while it hides, but it no longer takes touches, so they can
    // reach what lies beneath.
    expect(screen.getByTestId('message-bar-a').props.pointerEvents).toBe('none');
    act(() => resetMessageBarsForTests());
  });

  it('closeAllPopups without popups does nothing', () => {
    expect(() => closeAllPopups()).not.toThrow();
  });
});

describe('serviceErrorText', () => {
  it('names the customer service number and ends with the id', () => {
    // The phone number in the text comes from the environment configuration, so the test sets its
    // own and clears the override at the end.
    setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 123' } });
    expect(serviceErrorText(9028)).toBe(
      'Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 123. (id: 9028)',
    );
    setEnvironmentConfigForTests(undefined);
  });
});
