/*
 * Renders a checkbox cell and sends it mouse and keyboard events, checking its attributes, its
 * focus handling and how often `onPress` is called.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { PressView } from './PressView';

/**
 * The default mock is created anew on each call, so counts do not carry over between tests.
 */
function showCell(onPress = jest.fn()) {
  render(
    <PressView role="checkbox" aria-label="7" aria-checked onPress={onPress}>
      {null}
    </PressView>,
  );
  return { onPress, cell: screen.getByRole('checkbox', { name: '7' }) };
}

describe('PressView in the browser', () => {
  it('reads its role, label and mark and takes the keyboard focus', () => {
    const { cell } = showCell();
    expect(cell.getAttribute('aria-checked')).toBe('true');
    // A plain div reports -1 here unless it is given a tab index.
    expect(cell.tabIndex).toBe(0);
  });

  it('leaves the focus where it was on a mouse or finger press', () => {
    // `fireEvent` returns false when a handler has prevented the event's default action.
    const { cell } = showCell();
    // A prevented mousedown does not move the focus.
    expect(fireEvent.mouseDown(cell)).toBe(false);
  });

  it.each([
    ['a click', (cell: HTMLElement) => fireEvent.click(cell), 1],
    ['Enter', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'Enter' }), 1],
    ['Space', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: ' ' }), 1],
    ['another key', (cell: HTMLElement) => fireEvent.keyDown(cell, { key: 'a' }), 0],
  ])('takes %s as %i press(es)', (_, act, presses) => {
    const { onPress, cell } = showCell();
    // This is the row's own function, not React's `act`.
    act(cell);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
