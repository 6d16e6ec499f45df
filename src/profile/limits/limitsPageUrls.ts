import { environmentConfig } from '#/core/environment/environmentConfig';
import { userAgentToken } from '#/core/http/AppHttpClient';
import { preferences } from '#/core/preferences/Preferences';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { fetchOneTimeToken, visitorCodeKey } from '#/navigation/web/openWebPage';

const centralLimitPath = '/mein-konto/profil/zentrales-limit-bearbeiten';
const voluntaryLimitsPath = '/mein-konto/einstellungen/limits-verwalten';

/** The account page the limits start on: the central-limit page for customers registered with the file. */
export function limitsStartUrl(
  isCentralLimit: boolean,
  baseUrl: string = environmentConfig().baseUrl,
): string {
  return baseUrl + (isCentralLimit ? centralLimitPath : voluntaryLimitsPath);
}

interface TabUrlParts {
  oneTimeToken: string | undefined;
  userAgent: string;
  visitorCode: string | undefined;
}

/**
 * The two tabs' pages with the one query; every value in it is percent-encoded.
 * @internal Test seam: the URLs from given parts, without a token store or a one-time token request.
 */
export function limitsTabUrls(
  parts: TabUrlParts,
  baseUrl: string = environmentConfig().baseUrl,
): [string, string] {
  const start = parts.oneTimeToken === undefined ? '?' : `?ott=${encodeURIComponent(parts.oneTimeToken)}&`;
  const vck = parts.visitorCode ? `&vck=${encodeURIComponent(parts.visitorCode)}` : '';
  const query = `${start}userAgent=${encodeURIComponent(parts.userAgent)}${vck}`;
  return [baseUrl + centralLimitPath + query, baseUrl + voluntaryLimitsPath + query];
}

/** The page of the tapped tab, or none without a customer token. */
export async function limitsTabUrl(index: number): Promise<string | undefined> {
  const customerToken = await readCustomerToken();
  if (customerToken === undefined) return undefined;
  const oneTimeToken = await fetchOneTimeToken(customerToken);
  const visitorCode = await preferences().getString(visitorCodeKey);
  return limitsTabUrls({ oneTimeToken, userAgent: userAgentToken(), visitorCode: visitorCode ?? undefined })[
    index
  ];
}
