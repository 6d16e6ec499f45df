import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { useObservable } from './useObservable';

function Counter({ stream }: { stream: BehaviorSubject<number> | Subject<number> }): React.JSX.Element {
  const value = useObservable(stream, -1);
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
});
