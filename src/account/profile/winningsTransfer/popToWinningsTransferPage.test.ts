/*
 * Runs the closing loop against a root navigator faked with a plain array of route names and
 * compares what is left.
 */
import { popToWinningsTransferPage, type RootRoutes } from './popToWinningsTransferPage';

/**
 * Like the contract says, `pop` refuses at the last route: ['/', 'dialog'] shrinks to ['/'], and
 * the next call returns false, which ends the loop.
 */
function rootWith(history: string[]): RootRoutes & { history: string[] } {
  return {
    history,
    rootHistory: () => history,
    pop: () => {
      if (history.length < 2) return false;
      history.pop();
      return true;
    },
  };
}

describe('popToWinningsTransferPage', () => {
  it.each([
    [
      'stops at the settings screen, which stays',
      ['/', 'distribution_profits_screen', 'web_page', 'dialog'],
      ['/', 'distribution_profits_screen'],
    ],
    ['without the settings screen keeps only the first route', ['/', 'web_page', 'dialog'], ['/']],
    [
      'on the settings screen removes nothing',
      ['/', 'distribution_profits_screen'],
      ['/', 'distribution_profits_screen'],
    ],
  ])('%s', (_case, history, expected) => {
    // Copied because `pop` shortens the array in place and would otherwise change the table row.
    const root = rootWith([...history]);
    popToWinningsTransferPage(root);
    expect(root.history).toEqual(expected);
  });
});
