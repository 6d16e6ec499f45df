import { openLoginSheet, setLoginSheetContent } from '#/session/login/loginSheetSlot';
import { lazyPart } from '#/navigation/routes/lazyScreen';
import { closeAllPopups } from '#/ui/overlay/dialogs';

// The form and its fields arrive when the sheet first opens: a start never shows it.
const LoginSheet = lazyPart(() => import('./LoginSheet').then((m) => m.LoginSheet));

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
