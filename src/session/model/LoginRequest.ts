/** What the login form sends. `commonError` is never set by the app. */
export interface LoginRequest {
  email: string;
  password: string;
}

/** Always the three keys in this order; the JSON writer escapes any character of e-mail or password. */
export function loginRequestBody(request: LoginRequest): string {
  return JSON.stringify({ commonError: null, email: request.email, password: request.password });
}
