/*
 * Checks that a failed special draw page leads to one message bar with the service title and the
 * failure text.
 */
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { onSpecialDrawPageFailed } from './drawPages';

describe('special draws', () => {
  it('reports a page that cannot open in the message bar, keyed by its text', () => {
    jest.useFakeTimers();
    resetMessageBarsForTests();
    onSpecialDrawPageFailed();
    // A repeat of the same text must not add a second bar.
    onSpecialDrawPageFailed();
    expect(currentMessageBars()).toEqual([
      expect.objectContaining({
        key: 'Die Seite konnte nicht geöffnet werden.',
        title: 'Service-Info',
        message: 'Die Seite konnte nicht geöffnet werden.',
      }),
    ]);
    jest.useRealTimers();
  });
});
