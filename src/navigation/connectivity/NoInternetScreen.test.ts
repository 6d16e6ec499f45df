/*
 * Runs the exit over a fake history with two stacked no-internet screens, to show that one call
 * clears both and changes the tab.
 */
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';

import { cancelNoInternet } from './NoInternetScreen';

describe('cancelNoInternet', () => {
  it('ends on "/" with the games tab from a no-internet screen over the account tab', () => {
    const navigator = new FakeWebNavigator(['/', 'no_internet_screen', 'no_internet_screen'], 'account');
    cancelNoInternet(navigator);
    expect([navigator.root, navigator.tab]).toEqual([['/'], 'games']);
  });
});
