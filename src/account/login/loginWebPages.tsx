import { environmentConfig } from '#/core/environment/environmentConfig';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { closeAllPopups } from '#/ui/overlay/dialogs';

/** The password reset; the form stays open below it. */
export function openForgotPasswordPage(): void {
  navigationState().pushNamed('forgot_password');
}

/** Closes the popups above the page (a login sheet among them) and opens the registration page. */
export async function openRegistrationPage(onOpening: () => void): Promise<void> {
  closeAllPopups();
  await openWebPage(() => undefined, `${environmentConfig().baseUrl}/registrieren`, {
    routeName: 'registrieren',
    showSpinner: false,
    useOneTimeToken: false,
    callback: () => onOpening(),
    pageBuilder: (url) => <InAppWebPage url={url} pageName="register" backNavigatesInPage />,
  });
}
