import type { LoginNotices } from '#/account/login/LoginStateBloc';
import type { CustomerSessionService } from '#/account/session/CustomerSessionService';
import { navigationState } from '#/navigation/routes/NavigationState';

import { awaitPasswordChangeAfterLogin, passwordChangeAfterLoginRoute } from './passwordChangeAfterLogin';

export interface PasswordChangeLoginDeps {
  sessionService: Pick<CustomerSessionService, 'acceptLoginAnswer'>;
  /** Opens the after-login password change; true once the password was changed. */
  askForNewPassword?: () => Promise<boolean>;
}

/**
 * A login whose answer demands a new password stays logged out until the customer has set one; then the
 * held-back answer is taken as it came, its token stored. A login by stored token never asks.
 */
export function passwordChangeLoginNotices({
  sessionService,
  askForNewPassword = openPasswordChangeAfterLogin,
}: PasswordChangeLoginDeps): LoginNotices {
  return async (answer, afterPasswordLogin) => {
    if (!answer.mustChangePassword) return true;
    if (!afterPasswordLogin || !(await askForNewPassword())) return false;
    await sessionService.acceptLoginAnswer(answer, true);
    return true;
  };
}

function openPasswordChangeAfterLogin(): Promise<boolean> {
  return awaitPasswordChangeAfterLogin(() => navigationState().pushNamed(passwordChangeAfterLoginRoute));
}
