import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { onSpecialDrawPageFailed, specialDrawRouteName } from './drawPages';

describe('special draws', () => {
  it.each([
    ['fes', 'festmira_winning_numbers_odds'],
    ['sa', 'special_draws_winning_numbers_odds'],
    ['', 'special_draws_winning_numbers_odds'],
  ])('game code %p opens %p', (code, route) => {
    expect(specialDrawRouteName(code)).toBe(route);
  });

  it('reports a page that cannot open in the message bar, keyed by its text', () => {
    jest.useFakeTimers();
    resetMessageBarsForTests();
    onSpecialDrawPageFailed();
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
