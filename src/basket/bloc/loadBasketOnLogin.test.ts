/*
 * Feeds sequences of login states through a plain Subject and counts the basket refreshes they
 * cause.
 */
import { Subject } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';

import { loadBasketOnLogin } from './loadBasketOnLogin';

describe('loadBasketOnLogin', () => {
  // The last column counts changes into TRUE: TRUE, TRUE is one, since the repeat is dropped,
  // while TRUE, FALSE, TRUE is two.
  it.each<[string, LoginState[], number]>([
    ['a token login at start', [LoginState.IN_PROGRESS, LoginState.TRUE], 1],
    ['a replayed logged-in state', [LoginState.TRUE, LoginState.TRUE], 1],
    ['a failed token login', [LoginState.IN_PROGRESS, LoginState.FALSE], 0],
    ['a logout and a new login', [LoginState.TRUE, LoginState.FALSE, LoginState.TRUE], 2],
  ])('loads the basket for %s', (_, states, loads) => {
    const loginState = new Subject<LoginState>();
    const refreshBasket = jest.fn(async () => undefined);
    // Subscribes before the states are sent, because a Subject replays nothing.
    loadBasketOnLogin({ loginState }, { refreshBasket });
    for (const state of states) loginState.next(state);
    expect(refreshBasket).toHaveBeenCalledTimes(loads);
  });
});
