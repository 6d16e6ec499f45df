import { loginSheetName, openLoginSheet, setLoginSheetContent } from '#/basket/entry/loginSheet';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import { LoginSheet } from './LoginSheet';

export { loginSheetName };

/** Makes the login form the content of every "login_sheet", whoever opens it. */
export function installLoginSheet(): void {
  setLoginSheetContent(({ onLoggedIn, close }) => (
    <LoginSheet
      showRegister
      showClose={false}
      roundAllCorners={false}
      bottomSafeArea
      onLoggedIn={() => {
        close();
        onLoggedIn();
      }}
    />
  ));
}

/**
 * Opens the login form as the sheet "login_sheet" over whatever shows, after closing the popups that
 * show. After a successful login the sheet closes and the caller goes on with what needed the login.
 */
export function showLoginSheet(onLoggedIn: () => void = () => undefined): Promise<unknown> {
  closeAllPopups();
  return openLoginSheet(() => {
    closeAllPopups();
    onLoggedIn();
  });
}
