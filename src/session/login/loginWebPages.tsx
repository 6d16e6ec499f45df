import { Suspense } from 'react';

import { siteUrl } from '#/core/environment/joinUrl';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { LoadingView } from '#/ui/components/LoadingView';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import { registrationScreenOrNone } from './registrationScreenSlot';

/** The password reset; the form stays open below it. */
export function openForgotPasswordPage(): void {
  navigationState().pushNamed('forgot_password');
}

/** Closes the popups above the page (a login sheet among them) and opens the registration screen over the site's page. */
export async function openRegistrationPage(
  onOpening: () => void,
  onFailed: () => void = () => undefined,
): Promise<void> {
  closeAllPopups();
  await openWebPage(onFailed, siteUrl(`/registrieren`), {
    routeName: 'registrieren',
    showSpinner: false,
    useOneTimeToken: false,
    callback: () => onOpening(),
    pageBuilder: (url) => {
      const RegistrationScreen = registrationScreenOrNone();
      return (
        <Suspense fallback={<LoadingView />}>
          {RegistrationScreen && <RegistrationScreen url={url} />}
        </Suspense>
      );
    },
  });
}
