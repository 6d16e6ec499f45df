export interface Cookie {
  name: string;
  value: string;
  expires?: Date;
  maxAge?: number;
  domain?: string;
  path?: string;
}

/** Reads one Set-Cookie header; undefined when it has no "name=value" part. */
export function parseSetCookie(header: string): Cookie | undefined {
  const [pair, ...attributes] = header.split(';');
  const equals = pair.indexOf('=');
  if (equals <= 0) return undefined;
  const cookie: Cookie = { name: pair.slice(0, equals).trim(), value: pair.slice(equals + 1).trim() };
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'expires') {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) cookie.expires = new Date(time);
    } else if (key === 'max-age') {
      const seconds = Number.parseInt(value, 10);
      if (!Number.isNaN(seconds)) cookie.maxAge = seconds;
    } else if (key === 'domain') {
      cookie.domain = value;
    } else if (key === 'path') {
      cookie.path = value;
    }
  }
  return cookie;
}

/** Same name, value, domain, path and max-age; the expiry date is not compared. */
function cookiesEqual(a: Cookie, b: Cookie): boolean {
  return (
    a.name === b.name &&
    a.value === b.value &&
    a.domain === b.domain &&
    a.path === b.path &&
    a.maxAge === b.maxAge
  );
}

/**
 * Merges response cookies into `kept` in place. Only cookies with a future expiry date are kept (one with just a
 * max-age is not); expired kept cookies are dropped on the way; a cookie of the same name replaces the older one.
 */
export function mergeCookies(kept: Cookie[], responseCookies: readonly Cookie[], nowMillis: number): void {
  for (const cookie of responseCookies) {
    if (!isLive(cookie, nowMillis)) continue;
    if (!makeRoomFor(kept, cookie, nowMillis)) continue;
    kept.push(cookie);
  }
}

/** The Cookie request header for the kept cookies, in their order. */
export function cookieHeader(cookies: readonly Cookie[]): string {
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

// Walks the kept cookies; false when an equal live one is already kept.
function makeRoomFor(kept: Cookie[], cookie: Cookie, nowMillis: number): boolean {
  let index = 0;
  while (index < kept.length) {
    const existing = kept[index];
    if (!isLive(existing, nowMillis)) {
      kept.splice(index, 1);
      continue;
    }
    if (cookiesEqual(existing, cookie)) return false;
    if (existing.name === cookie.name) {
      kept.splice(index, 1);
      return true;
    }
    index++;
  }
  return true;
}

function isLive(cookie: Cookie, nowMillis: number): boolean {
  return cookie.expires !== undefined && cookie.expires.getTime() > nowMillis;
}
