/*
 * Checks where popToWinningsTransferPage stops on three starting stacks: at the settings screen if
 * it is there, otherwise at the first route, which the fake never pops.
 */
import { FakeWebNavigator } from './testing/FakeWebNavigator';
import { popToWinningsTransferPage } from './WinTransferWebPage';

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
    // The fake copies the history, so the table rows stay unchanged.
    const navigator = new FakeWebNavigator(history);
    popToWinningsTransferPage(navigator);
    expect(navigator.root).toEqual(expected);
  });
});
