import { navigationState } from '#/navigation/routes/NavigationState';
import { isAppRouteName } from '#/navigation/routes/routeNames';

import { PasswordChangeBloc } from './PasswordChangeBloc';
import { passwordChangeService } from './PasswordChangeService';

/** The container's password-change bloc over the app's service and root navigator. */
export function createPasswordChangeBloc(): PasswordChangeBloc {
  return new PasswordChangeBloc({
    service: {
      verifyPasswordChange: (password) => passwordChangeService().verifyPasswordChange(password),
      resendPasswordMtan: () => passwordChangeService().resendPasswordMtan(),
      changePassword: (mtan) => passwordChangeService().changePassword(mtan),
    },
    pushRoute: (name) => {
      // Only the forms' own next routes come here; the names are checked all the same.
      if (isAppRouteName(name)) navigationState().pushNamed(name as 'my_lotto_change_password_mtan');
    },
  });
}
