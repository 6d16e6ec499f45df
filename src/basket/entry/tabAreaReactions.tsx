import { errorMessageFor } from '#/core/errors/errorTexts';
import { environmentConfig } from '#/core/environment/environmentConfig';
import type { LinkNavigationState } from '#/navigation/links/LinkNavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { closeSpinnerDialog, isSpinnerShowing, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

export const pricesMissingText =
  'Der Spielschein kann nicht geladen werden, da die Preise nicht geladen werden konnten.';
export const pricesMissingKey = 'Der Spielschein kann nicht geladen werden, da keine Preise vorhanden sind.';
export const addFailedFallback = 'Der Spielschein konnte dem Warenkorb nicht hinzugefügt werden.';
const manualColour = AppColors.instructionsAmber;

export interface TabAreaReactionDeps {
  /** Opens the login sheet; `onLoggedIn` runs after a login, with the sheet closed. */
  showLoginSheet: (onLoggedIn: () => void) => void;
  resendLink: (link: NonNullable<LinkNavigationState['pendingLink']>) => void;
}

/** What the tab area does for each state of the link being opened, in this order. */
export function reactToLinkState(state: LinkNavigationState, deps: TabAreaReactionDeps): void {
  closeSpinners();
  if (state.busy) void showLoadingSpinner();
  const link = state.pendingLink;
  if (link) deps.showLoginSheet(() => deps.resendLink(link));
  if (state.pricesMissing) {
    showServiceInfo(pricesMissingText, pricesMissingKey);
  }
  if (state.basketError) {
    showServiceInfo(errorMessageFor(state.errorCode, 9094, addFailedFallback), '9094');
  }
  if (state.instructionsPath) openManual(state.instructionsPath);
  if (state.errorText) showMessageBar({ key: '9135', message: state.errorText });
}

function openManual(path: string): void {
  void openWebPage(() => undefined, `${environmentConfig().baseUrl}/${path}`, {
    routeName: `spielanleitung_${path}`,
    useOneTimeToken: false,
    spinnerColor: manualColour,
    pageBuilder: (url) => <WebFlowPage title="SPIELANLEITUNG" url={url} color={manualColour} />,
  });
}

function closeSpinners(): void {
  while (isSpinnerShowing() && closeSpinnerDialog()) {
    // each spinner over the tab area
  }
}
