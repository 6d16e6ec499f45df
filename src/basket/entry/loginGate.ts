import { filter, firstValueFrom, map, type Observable } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';

/** The login-state bloc as the basket reads it. */
export interface LoginStateSource {
  readonly loginState: Observable<string>;
  checkLoginState?(): Promise<void>;
}

/** The bloc's states as TRUE, FALSE or IN_PROGRESS. */
export function loginStatesOf(source: LoginStateSource): Observable<LoginState> {
  return source.loginState.pipe(map(toLoginState));
}

export function toLoginState(value: string): LoginState {
  if (value === LoginState.TRUE || value === 'LOGGED_IN') return LoginState.TRUE;
  if (value === LoginState.IN_PROGRESS) return LoginState.IN_PROGRESS;
  return LoginState.FALSE;
}

/** Waits for the running login check to end: true when it ends logged in. */
export async function awaitLoginDecision(source: LoginStateSource): Promise<boolean> {
  const decided = firstValueFrom(
    loginStatesOf(source).pipe(filter((state) => state !== LoginState.IN_PROGRESS)),
  );
  void source.checkLoginState?.();
  return (await decided) === LoginState.TRUE;
}
