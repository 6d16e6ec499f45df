/*
 * Checks how a component follows an rxjs stream through `useObservable`: initial value, updates,
 * unsubscribing, and the delay during a press. A small component prints the hook's value, so the
 * tests read results from the rendered text. The press test switches to fake timers to step
 * through the deferred update.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { runPressFirst } from './pressFirst';
import { useObservable } from './useObservable';

/**
 * The initial value is -1, which no test emits, so "Wert -1" can only mean that nothing has
 * arrived yet.
 */
function Counter({
  stream,
  isPressTarget,
}: {
  stream: BehaviorSubject<number> | Subject<number>;
  isPressTarget?: boolean;
}): React.JSX.Element {
  const value = useObservable(stream, -1, { isPressTarget });
  return <Text>{`Wert ${value}`}</Text>;
}

describe('useObservable', () => {
  it('shows the replayed value and updates on next', () => {
    const subject = new BehaviorSubject(1);
    render(<Counter stream={subject} />);
    expect(screen.getByText('Wert 1')).toBeTruthy();
    act(() => subject.next(2));
    expect(screen.getByText('Wert 2')).toBeTruthy();
  });

  it('shows the initial value until a broadcast stream emits', () => {
    const subject = new Subject<number>();
    render(<Counter stream={subject} />);
    expect(screen.getByText('Wert -1')).toBeTruthy();
    act(() => subject.next(5));
    expect(screen.getByText('Wert 5')).toBeTruthy();
  });

  it('stops listening after unmount', () => {
    const subject = new BehaviorSubject(1);
    const { unmount } = render(<Counter stream={subject} />);
    unmount();
    expect(subject.observed).toBe(false);
  });

  describe('during a press', () => {
    // The deferral waits on a frame request and then a timeout; fake timers hold both until the
    // test releases them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the pressed view at once and the others after the next frame, with their latest value', () => {
      const pressed = new BehaviorSubject(0);
      const follower = new BehaviorSubject(0);
      render(
        <>
          <Counter stream={pressed} isPressTarget />
          <Counter stream={follower} />
        </>,
      );
      act(() =>
        runPressFirst(() => {
          pressed.next(1);
          follower.next(1);
        }),
      );
      // A change after the press, before the frame: the follower must not fall back to 1 later.
      act(() => follower.next(2));
      expect(screen.getByText('Wert 1')).toBeTruthy();
      // One match means the follower still shows 0 although its stream already holds 2; the
      // pressed view has moved on to 1.
      expect(screen.getAllByText('Wert 0')).toHaveLength(1);
      // Two runs are needed: the first fires the frame callback, which only schedules a timeout,
      // and the second runs that timeout. Timers added during a run wait for the next.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Wert 2')).toBeTruthy();
      // The deferral is over, so a change outside a press renders at once again.
      act(() => follower.next(3));
      expect(screen.getByText('Wert 3')).toBeTruthy();
    });
  });
});
