/*
 * Renders three pages, switches from the first to the last and checks what is built and what is
 * reachable before and after the move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabPageView } from './TabPageView';

function pages(page: number): React.JSX.Element {
  return (
    <TabPageView page={page}>
      <Text>NORMAL-Seite</Text>
      <Text>SYSTEM-Seite</Text>
      <Text>ANTEILE-Seite</Text>
    </TabPageView>
  );
}

describe('TabPageView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to a new page, then shows only that page and keeps every page built', () => {
    const view = render(pages(0));
    expect(screen.getByText('NORMAL-Seite')).toBeTruthy();
    expect(screen.queryByText('ANTEILE-Seite')).toBeNull();

    view.rerender(pages(2));
    // Already built while the move is still running.
    expect(screen.getByText('ANTEILE-Seite', { includeHiddenElements: true })).toBeTruthy();
    // The 300 ms move plus a margin; `act` lets the state change at its end render.
    act(() => jest.advanceTimersByTime(300 + 50));

    expect(screen.getByText('ANTEILE-Seite')).toBeTruthy();
    expect(screen.queryByText('NORMAL-Seite')).toBeNull();
    // Hidden, yet still mounted.
    expect(screen.getByText('NORMAL-Seite', { includeHiddenElements: true })).toBeTruthy();
  });
});
