import { environmentConfig } from '#/core/environment/environmentConfig';
import { noInternetMessage } from '#/core/errors/errorWording';
import { userAgentToken } from '#/core/http/AppHttpClient';
import { logInfo } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { nowDate } from '#/core/clock';
import { closeSpinnerDialog, isSpinnerShowing, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

import { appWebNavigator } from './appWebNavigator';
import { requestOneTimeToken } from './requestOneTimeToken';
import type { WebNavigator } from './WebNavigator';
import { WebPageRegistry } from './WebPageRegistry';
import { registerWebPage, webPageRouteName, type WebPageBuilder } from './webPageRoute';
import { appendQueryParam, isOnOrigin } from './webUrls';

export const visitorCodeKey = 'visitorCodeKameleoon';

export interface OpenWebPageOptions {
  showSpinner?: boolean;
  spinnerColor?: string;
  useOneTimeToken?: boolean;
  /** Without a customer token or a one-time token, go on without "ott" instead of failing. */
  continueWithoutToken?: boolean;
  /** Gets the URL with "ott" (never "userAgent" or "vck") before any page is pushed. */
  callback?: (url: string, oneTimeToken: string | undefined) => void;
  pageBuilder?: WebPageBuilder;
  routeName?: string;
  addTrackingParams?: boolean;
  /** Complete only when the pushed page has closed. */
  awaitPage?: boolean;
  navigator?: WebNavigator;
}

/**
 * The one way to show a page of the operator's site: checks the connection, exchanges the customer
 * token for a one-time token, adds "ott", "userAgent" and "vck" in that order and pushes the page.
 */
export async function openWebPage(
  onFailure: () => void,
  url: string,
  options: OpenWebPageOptions = {},
): Promise<void> {
  const showSpinner = options.showSpinner ?? true;
  if (WebPageRegistry.isOffline()) {
    showServiceInfo(noInternetMessage(), '9087');
    return;
  }
  if (showSpinner) void showLoadingSpinner(options.spinnerColor ?? AppColors.brandYellow);

  let pageUrl = url;
  let oneTimeToken: string | undefined;
  if (options.useOneTimeToken ?? true) {
    oneTimeToken = await oneTimeTokenFor(url);
    if (oneTimeToken !== undefined) pageUrl = appendQueryParam(url, 'ott', oneTimeToken);
    else if (!(options.continueWithoutToken ?? false) && isOnOrigin(url, environmentConfig().baseUrl)) {
      if (showSpinner) closeSpinners();
      onFailure();
      return;
    }
  }
  if (showSpinner) closeSpinners();

  options.callback?.(pageUrl, oneTimeToken);

  if (!options.pageBuilder) return;
  logInfo(`opening web page at ${nowDate().toISOString()}`);
  if (options.addTrackingParams ?? true) pageUrl = await appendVisitorCode(appendUserAgentParam(pageUrl));
  const { params, closed } = registerWebPage(options.pageBuilder(pageUrl, oneTimeToken), options.routeName);
  (options.navigator ?? appWebNavigator()).push(webPageRouteName, params);
  if (options.awaitPage) await closed;
}

export function appendUserAgentParam(url: string): string {
  return appendQueryParam(url, 'userAgent', userAgentToken());
}

export async function appendVisitorCode(url: string): Promise<string> {
  const code = await preferences().getString(visitorCodeKey);
  return code ? appendQueryParam(url, 'vck', code) : url;
}

export async function fetchOneTimeToken(customerToken: string): Promise<string | undefined> {
  return requestOneTimeToken(customerToken);
}

// One-time tokens only go to the operator's site; a page elsewhere opens without one.
async function oneTimeTokenFor(url: string): Promise<string | undefined> {
  if (!isOnOrigin(url, environmentConfig().baseUrl)) {
    logInfo('no one-time token for a page outside the site');
    return undefined;
  }
  const customerToken = await readCustomerToken();
  if (!customerToken) return undefined;
  return fetchOneTimeToken(customerToken);
}

function closeSpinners(): void {
  while (isSpinnerShowing() && closeSpinnerDialog()) {
    // closes each spinner over the page
  }
}
