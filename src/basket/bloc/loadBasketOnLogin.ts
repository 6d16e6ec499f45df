import { distinctUntilChanged, filter, type Subscription } from 'rxjs';

import { LoginState } from '#/account/model/LoginState';

import { loginStatesOf, type LoginStateSource } from '../entry/loginGate';

import type { BasketBloc } from './BasketBloc';

/**
 * Loads the basket each time a customer becomes logged in, so that the basket button counts the server basket
 * after a start with the stored token as after a login with the form.
 */
export function loadBasketOnLogin(
  loginSource: LoginStateSource,
  basketBloc: Pick<BasketBloc, 'refreshBasket'>,
): Subscription {
  return loginStatesOf(loginSource)
    .pipe(
      distinctUntilChanged(),
      filter((state) => state === LoginState.TRUE),
    )
    .subscribe(() => void basketBloc.refreshBasket());
}
