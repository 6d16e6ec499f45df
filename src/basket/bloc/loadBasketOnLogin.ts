import { distinctUntilChanged, filter, type Observable, type Subscription } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';

import type { BasketBloc } from './BasketBloc';

/**
 * Loads the basket each time a customer becomes logged in, so that the basket button counts the server basket
 * after a start with the stored token as after a login with the form.
 */
export function loadBasketOnLogin(
  loginSource: { readonly loginState: Observable<LoginState> },
  basketBloc: Pick<BasketBloc, 'refreshBasket'>,
): Subscription {
  return loginSource.loginState
    .pipe(
      distinctUntilChanged(),
      filter((state) => state === LoginState.TRUE),
    )
    .subscribe(() => void basketBloc.refreshBasket());
}
