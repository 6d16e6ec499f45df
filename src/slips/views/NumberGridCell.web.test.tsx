/*
 * Tests the cell through a real DOM, with an RxJS subject standing in for the bloc's mark state.
 * The subject alone decides whether the cell is marked, while a jest mock records the taps that
 * the cell reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';

import { NumberGridCell, type CellMarkState } from './NumberGridCell';
import { cellSevenProps } from './testing/numberGridCellFixture';

function renderCell(state: BehaviorSubject<CellMarkState>, onTap = jest.fn()) {
  render(<NumberGridCell {...cellSevenProps(state, onTap)} />);
  return { onTap, cell: screen.getByRole('checkbox', { name: '7' }) };
}

describe('NumberGridCell in the browser', () => {
  it('reports its label on a click and shows only what the bloc publishes', () => {
    const state = new BehaviorSubject<CellMarkState>({ tipClicked: false });
    const { onTap, cell } = renderCell(state);
    fireEvent.click(cell);
    // The label is reported as the string '7', not as a number.
    expect(onTap).toHaveBeenCalledWith('7');
    // A refused tap: the bloc keeps the cell unmarked.
    expect(cell.getAttribute('aria-checked')).toBe('false');
    // The emission comes from outside React, so act flushes the re-render before the attribute is
    // read.
    act(() => state.next({ tipClicked: true }));
    expect(cell.getAttribute('aria-checked')).toBe('true');
    expect(cell.textContent).toBe('7');
  });

  it('is reached by Tab and pressed by Enter and Space', () => {
    const { onTap, cell } = renderCell(new BehaviorSubject<CellMarkState>({ tipClicked: false }));
    expect(cell.tabIndex).toBe(0);
    fireEvent.keyDown(cell, { key: 'Enter' });
    // A single blank is the key value browsers report for Space.
    fireEvent.keyDown(cell, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
