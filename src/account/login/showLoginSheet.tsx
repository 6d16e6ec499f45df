import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';

import { LoginSheet } from './LoginSheet';

export const loginSheetName = 'login_sheet';

/**
 * Opens the login form as the sheet "login_sheet" over whatever shows. After a successful login the
 * sheet closes and the caller goes on with what needed the login.
 */
export function showLoginSheet(onLoggedIn?: () => void): Promise<void> {
  closeAllPopups();
  return showBottomSheet<void>({
    name: loginSheetName,
    render: (close) => (
      <LoginSheet
        showRegister
        showClose={false}
        roundAllCorners={false}
        bottomSafeArea
        onLoggedIn={() => {
          close();
          closeAllPopups();
          onLoggedIn?.();
        }}
      />
    ),
  });
}
