import { appOrigin } from '#/platform/appOrigin/appOrigin';

/**
 * Values set per deployment at build time, never compiled into logic. A host value that starts with "/" is a
 * path on the origin that served the browser build, so one build works against a test backend on any port.
 */
export interface DeploymentSettings {
  baseUrl: string;
  serviceUrl: string;
  customerServicePhone: string;
  customerServiceEmail: string;
  /** Who receives the log e-mail of the app information page, and its subject. */
  logMailRecipients: readonly string[];
  logMailSubject: string;
  /** Account key of the web-analytics service. */
  analyticsAccountKey: string;
  /** The app's user-agent token, sent with every request and given to the web pages. */
  userAgentToken: string;
  /** The operator's web address and the two help sites named in the addiction warning. */
  operatorWebAddress: string;
  helpSiteAddresses: readonly [string, string];
  /** The supervising authority's page, opened from the licence note. */
  supervisoryAuthorityUrl: string;
  /** The map provider's place search; the outlet page adds its own parameters. */
  mapsSearchUrl: string;
  /** The raster tiles of the browser's map, a template with {z}, {x} and {y}; empty: no tiles. */
  mapTileUrl: string;
  /** The addiction help site the responsible-gaming advice links to. */
  addictionHelpUrl: string;
  /** The operator's SEPA direct-debit mandate reference and creditor identifier, named under the bookings. */
  directDebitMandateReference: string;
  sepaCreditorId: string;
}

// Expo inlines EXPO_PUBLIC_* only when each is read by its full literal name.
export function readDeploymentSettings(): DeploymentSettings {
  return {
    baseUrl: resolveDeploymentUrl(process.env.EXPO_PUBLIC_BASE_URL ?? '', appOrigin()),
    serviceUrl: resolveDeploymentUrl(process.env.EXPO_PUBLIC_SERVICE_URL ?? '', appOrigin()),
    customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE || '0800 8378 253',
    customerServiceEmail:
      process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL || 'kundenservice@lotto-tervalden.de',
    logMailRecipients: addressList(
      process.env.EXPO_PUBLIC_LOG_MAIL_RECIPIENTS || 'app-entwicklung@lotto-tervalden.de',
    ),
    logMailSubject: process.env.EXPO_PUBLIC_LOG_MAIL_SUBJECT || 'LOTTO Tervalden App: Protokoll',
    analyticsAccountKey: process.env.EXPO_PUBLIC_ANALYTICS_ACCOUNT_KEY || 'Tv3k9Q',
    userAgentToken: process.env.EXPO_PUBLIC_USER_AGENT_TOKEN || 'LottoTervaldenApp/1.0 (Android)',
    operatorWebAddress: process.env.EXPO_PUBLIC_OPERATOR_WEB_ADDRESS || 'www.lotto-tervalden.de',
    helpSiteAddresses: [
      process.env.EXPO_PUBLIC_HELP_SITE_ADDRESS_1 || 'www.spielhilfe-tervalden.de',
      process.env.EXPO_PUBLIC_HELP_SITE_ADDRESS_2 || 'www.suchtberatung-velderau.de',
    ],
    supervisoryAuthorityUrl:
      process.env.EXPO_PUBLIC_SUPERVISORY_AUTHORITY_URL || 'https://rp-velderau.de/gluecksspielaufsicht',
    mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/',
    mapTileUrl: resolveDeploymentUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '', appOrigin()),
    addictionHelpUrl:
      process.env.EXPO_PUBLIC_ADDICTION_HELP_URL || 'https://www.gluecksspiel-hilfe-tervalden.de',
    directDebitMandateReference: process.env.EXPO_PUBLIC_DIRECT_DEBIT_MANDATE_REFERENCE || 'LTV-ONLINE-0001',
    sepaCreditorId: process.env.EXPO_PUBLIC_SEPA_CREDITOR_ID || 'DE98ZZZ09999999999',
  };
}

/** A comma-separated list of e-mail addresses, blanks and empty entries dropped. */
/** @internal Test seam: the settings read the build's variables once, at start. */
export function addressList(text: string): string[] {
  return text
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** @internal Test seam: the settings read the build's variables once, at start. */
export function resolveDeploymentUrl(value: string, origin: string | undefined): string {
  const trimmed = value.replace(/\/+$/, '');
  if (trimmed.startsWith('/') && origin) return origin + trimmed;
  return trimmed;
}
