/*
 * Checks that a cell labelled 7 reports taps and takes its mark from the state stream alone. The
 * tests push values into the subjects themselves, while taps go to a mock that publishes nothing,
 * which keeps the two directions apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { NumberGridCell, type CellMarkState } from './NumberGridCell';
import { cellSevenProps } from './testing/numberGridCellFixture';

/**
 * The highlight is a plain `Subject` with no first value, so the cell renders without one until a
 * test sends it.
 */
function renderCell(state: BehaviorSubject<CellMarkState>, onTap = jest.fn()) {
  const highlight = new Subject<boolean>();
  render(<NumberGridCell {...cellSevenProps(state, onTap, highlight)} />);
  return { onTap, highlight };
}

describe('NumberGridCell', () => {
  it('reports its label on tap and shows only what the bloc publishes', () => {
    const state = new BehaviorSubject<CellMarkState>({ tipClicked: false });
    const { onTap } = renderCell(state);
    fireEvent.press(screen.getByRole('checkbox', { name: '7' }));
    expect(onTap).toHaveBeenCalledWith('7');
    // A refused tap: the bloc keeps the cell unmarked.
    expect(screen.getByRole('checkbox', { name: '7' })).not.toBeChecked();
    act(() => state.next({ tipClicked: true }));
    expect(screen.getByRole('checkbox', { name: '7' })).toBeChecked();
  });

  it("takes a screen reader's activation as a tap", () => {
    const { onTap } = renderCell(new BehaviorSubject<CellMarkState>({ tipClicked: false }));
    // Fired by the action's name and not as a press, since assistive technology sends no touch.
    fireEvent(screen.getByRole('checkbox', { name: '7' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onTap).toHaveBeenCalledWith('7');
  });

  it('ignores a highlight on an unmarked cell', () => {
    const state = new BehaviorSubject<CellMarkState>({ tipClicked: false });
    const { highlight } = renderCell(state);
    // `markState` still holds `false`, and the checked state is read from there.
    act(() => highlight.next(true));
    expect(screen.getByRole('checkbox', { name: '7' })).not.toBeChecked();
  });
});
