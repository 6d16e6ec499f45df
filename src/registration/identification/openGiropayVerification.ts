/*
 * Opens a bank verification address in an external application after adding a one-time token to
 * it. The customer token is exchanged for the one-time token, and without the latter nothing is
 * opened and the caller's failure callback runs. Being offline ends the call earlier, with a
 * message bar of its own instead of that callback.
 */
import { environmentConfig } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { appendUserAgentParam, appendVisitorCode, fetchOneTimeToken } from '#/navigation/web/openWebPage';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { appendQueryParam, isOnOrigin } from '#/navigation/web/webUrls';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import type { UrlLauncher } from '#/platform/linking/types';
import { closeSpinnerDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';

export const giropayPath = '/mein-konto/konto/verifizierung/giropay';

/**
 * Everything the flow needs from its surroundings, passed as one object so that a caller can
 * replace the defaults.
 */
export interface GiropayDeps {
  isOffline(): boolean;
  readCustomerToken(): Promise<string | undefined>;
  fetchOneTimeToken(customerToken: string): Promise<string | undefined>;
  launcher: Pick<UrlLauncher, 'openExternally'>;
  siteUrl: string;
}

/** Opens the online bank verification outside the app, signed in by a one-time token. */
export async function openGiropayVerification(
  onFailure: () => void,
  url: string,
  deps: GiropayDeps = appGiropayDeps(),
): Promise<void> {
  if (deps.isOffline()) {
    showMessageBar({ key: '9088', title: 'Service-Info', message: errorMessageFor('NO_INTERNET', 9088) });
    return;
  }
  // Not awaited, so the token requests start while the spinner is up.
  void showLoadingSpinner();
  // One-time tokens go only to the operator's site.
  const customerToken = isOnOrigin(url, deps.siteUrl) ? await deps.readCustomerToken() : undefined;
  // Skipped without a customer token, which is also the case for an address on another origin.
  const oneTimeToken = customerToken ? await deps.fetchOneTimeToken(customerToken) : undefined;
  // Closed before the result is looked at, so both the failure callback and the launch run without
  // the spinner.
  closeSpinnerDialog();
  if (!oneTimeToken) {
    onFailure();
    return;
  }
  const signedIn = appendQueryParam(url, 'ott', oneTimeToken);
  // The user agent is appended first and the visitor code last, onto the address that already
  // carries the token.
  await deps.launcher.openExternally(await appendVisitorCode(appendUserAgentParam(signedIn)));
}

function appGiropayDeps(): GiropayDeps {
  return {
    isOffline: () => WebPageRegistry.isOffline(),
    readCustomerToken,
    fetchOneTimeToken,
    launcher: urlLauncher,
    siteUrl: environmentConfig().baseUrl,
  };
}
