/*
 * Drives the browser variant of the scroll view with synthetic pointer and click events. A press
 * goes to an element inside or outside the list, moves and releases reach the window, and the
 * checks look at the refresh callback, the tap callback and the indicator. Clicks are fired by
 * hand, since a synthetic release brings none.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RefreshableScrollView } from './RefreshableScrollView';

// The test page has no pointer events of its own: a mouse event of the pointer's name carries its place.
function pointer(
  target: EventTarget,
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  clientY: number,
): void {
  // Bubbling matters: the list and the window listen on ancestors of the element that is hit.
  fireEvent(target as Element, new MouseEvent(type, { bubbles: true, clientY }));
}

function showList(onRefresh: () => void, onTap: () => void) {
  render(
    <RefreshableScrollView isRefreshing={false} onRefresh={onRefresh} indicatorColour="#D22321" testID="list">
      <Text onPress={onTap}>LOTTO Nelvora</Text>
    </RefreshableScrollView>,
  );
  return { list: screen.getByTestId('list'), teaser: screen.getByText('LOTTO Nelvora') };
}

describe('RefreshableScrollView in the browser', () => {
  it('refreshes on a pull from the top, and the pull’s release taps nothing', () => {
    const onRefresh = jest.fn();
    const onTap = jest.fn();
    const { teaser } = showList(onRefresh, onTap);
    pointer(teaser, 'pointerdown', 100);
    // 40 px down is already a drag (over 10) but short of the 70 that refresh; the next move makes
    // it 100.
    pointer(window, 'pointermove', 140);
    pointer(window, 'pointermove', 200);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    pointer(window, 'pointerup', 200);
    // Fired in the same task as the release, before the timer that ends the click suppression, so
    // it is swallowed.
    fireEvent.click(teaser);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('counts a later click when the pull’s release brought none to it', async () => {
    const onRefresh = jest.fn();
    const onTap = jest.fn();
    const { teaser } = showList(onRefresh, onTap);
    const outside = document.createElement('div');
    document.body.appendChild(outside);
    pointer(teaser, 'pointerdown', 100);
    pointer(window, 'pointermove', 200);
    // Released outside the list: the release's click lands on what holds both.
    pointer(outside, 'pointerup', 200);
    fireEvent.click(outside);
    // Lets the zero-delay timer set by the release run first. Without this wait the next click
    // would still count as the pull's own and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A click without a press, as a key or an assistant brings it.
    fireEvent.click(teaser);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('follows no pointer that was pressed outside it', () => {
    const onRefresh = jest.fn();
    const { list } = showList(onRefresh, jest.fn());
    const outside = document.createElement('div');
    document.body.appendChild(outside);
    pointer(outside, 'pointerdown', 100);
    // The window's move and release listeners are added only by a press inside the list, so even
    // 200 px of travel goes unnoticed.
    pointer(window, 'pointermove', 300);
    pointer(window, 'pointerup', 300);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(list.querySelector('[data-testid="pull-to-refresh-indicator"]')).toBeNull();
  });
});
