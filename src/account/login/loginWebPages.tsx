import { lazy, Suspense } from 'react';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { openWebPage } from '#/navigation/web/openWebPage';
import { LoadingView } from '#/ui/components/LoadingView';
import { closeAllPopups } from '#/ui/overlay/dialogs';

// The registration arrives as its own chunk when it is first opened.
const RegistrationScreen = lazy(() =>
  import('#/account/registration/RegistrationScreen').then((m) => ({ default: m.RegistrationScreen })),
);

/** The site's password-reset page; the form stays open below it. */
export function openForgotPasswordPage(): void {
  void openWebPage(() => undefined, `${environmentConfig().baseUrl}/passwort-vergessen`, {
    routeName: 'forgot_password',
    useOneTimeToken: false,
    pageBuilder: (url) => <InAppWebPage url={url} pageName="forgot_password" backNavigatesInPage />,
  });
}

/** Closes the popups above the page (a login sheet among them) and opens the registration screen over the site's page. */
export async function openRegistrationPage(onOpening: () => void): Promise<void> {
  closeAllPopups();
  await openWebPage(() => undefined, `${environmentConfig().baseUrl}/registrieren`, {
    routeName: 'registrieren',
    showSpinner: false,
    useOneTimeToken: false,
    callback: () => onOpening(),
    pageBuilder: (url) => (
      <Suspense fallback={<LoadingView />}>
        <RegistrationScreen url={url} />
      </Suspense>
    ),
  });
}
