// Small URL tests of the web pages. Written as text operations because the phone's URL class does not
// parse paths; the backend's URLs are plain absolute http(s) URLs.

const absoluteUrl = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/;

/** Mail, phone and PDF links leave the app (the PDF test is case-sensitive on purpose). */
export function isExternalUrl(url: string): boolean {
  return url.includes('mailto:') || url.includes('tel:') || url.endsWith('.pdf');
}

/** The URL's path, cut before a path parameter (";…"). */
export function webPathOf(url: string): string {
  const match = absoluteUrl.exec(url);
  const path = match ? match[2] : (url.split(/[?#]/)[0] ?? '');
  const cut = path.indexOf(';');
  return cut >= 0 ? path.slice(0, cut) : path;
}

/** "scheme://host:port" in lower case, or undefined for a URL that is not absolute. */
function originOf(url: string): string | undefined {
  return absoluteUrl.exec(url)?.[1]?.toLowerCase();
}

export function isOnOrigin(url: string | undefined, originUrl: string): boolean {
  if (!url) return false;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(originUrl);
}

/** Appends one query parameter, its value percent-encoded. */
export function appendQueryParam(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** One leading "/" removed, then a leading "qzx" with the character after it. */
export function normalizedWebPath(path: string): string {
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  return withoutSlash.startsWith('qzx') ? withoutSlash.slice(4) : withoutSlash;
}

const secretParams = /([?&;](?:ott|did|token)=)[^&#]*/gi;

/** A URL fit for the log: one-time tokens, device tokens and tokens masked. */
export function maskedUrl(url: string): string {
  return url.replace(secretParams, '$1***');
}
