import { lazy, Suspense, type ComponentType } from 'react';

import { siteUrl } from '#/core/environment/joinUrl';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { LoadingView } from '#/ui/components/LoadingView';
import { closeAllPopups } from '#/ui/overlay/dialogs';

type RegistrationScreenType = ComponentType<{ url: string }>;

let RegistrationScreen: RegistrationScreenType | undefined;

/**
 * The composition root hands in how the registration screen loads; it arrives as its own chunk when it is
 * first opened.
 */
export function setRegistrationScreen(load: () => Promise<RegistrationScreenType>): void {
  RegistrationScreen = lazy(() => load().then((screen) => ({ default: screen })));
}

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
    pageBuilder: (url) => (
      <Suspense fallback={<LoadingView />}>{RegistrationScreen && <RegistrationScreen url={url} />}</Suspense>
    ),
  });
}
