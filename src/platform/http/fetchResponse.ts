/*
 * Converts between fetch's types and the plain shapes of the HTTP layer, leaving the body unread
 * until `readBody` is called.
 */
import type { HttpResponse } from './types';

/** Turns a fetch Response into the layer's response head. */
export function fromFetchResponse(response: Response): HttpResponse {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    status: response.status,
    headers,
    setCookies: setCookiesOf(response.headers),
    // A Response's body stream can be consumed once, so a second call rejects if there was a body.
    readBody: async () => new Uint8Array(await response.arrayBuffer()),
  };
}

function setCookiesOf(headers: Headers): string[] {
  const withList = headers as Headers & { getSetCookie?: () => string[] };
  if (typeof withList.getSetCookie === 'function') return withList.getSetCookie();
  const joined = headers.get('set-cookie');
  return joined ? splitJoinedSetCookie(joined) : [];
}

/** A joined Set-Cookie value split again; commas inside "Expires=Wed, 21 Oct ..." are not separators. */
function splitJoinedSetCookie(joined: string): string[] {
  // Splits at a comma only if a name and `=` follow. In `a=1; Expires=Wed, 21 Oct ..., b=2` the
  // text after `Wed,` is `21` and a space, so only the comma before `b=2` separates.
  return joined
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}

export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  // Copies just the view's own range, as the underlying buffer may be larger than the view.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
