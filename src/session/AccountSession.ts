import type { CustomerSession } from '#/core/session/CustomerSession';

/** The login flags copied from every accepted answer; none while logged out. */
export const loginFlagNames = [
  'nationwideProductsOnly',
  'customerHasNecessaryFieldsForTicketSubmission',
  'customerDataConfirmationExpired',
  'customerDataConfirmationDeadlineExpired',
  'customerDataConfirmationPending',
  'selfLock',
  'currentPesLock',
  'previousPesLock',
] as const;

export type LoginFlagName = (typeof loginFlagNames)[number];

/** The app-wide customer session the login flow reads and writes. */
export type AccountSession = CustomerSession;

// Held back while a password change is due: memory only, never stored, never sent as the customer token.
const heldBackTokens = new WeakMap<AccountSession, string>();

export function heldBackToken(session: AccountSession): string | undefined {
  return heldBackTokens.get(session);
}

export function setHeldBackToken(session: AccountSession, token: string | undefined): void {
  if (token === undefined) heldBackTokens.delete(session);
  else heldBackTokens.set(session, token);
}

/** A flag counts as set only when true. */
export function isLoginFlagSet(session: AccountSession, flag: LoginFlagName): boolean {
  return session.loginFlags[flag] === true;
}
