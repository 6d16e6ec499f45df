import { fromFetchResponse, toArrayBuffer } from './fetchResponse';
import type { HttpLayer } from './types';

// Browsers refuse to set these; the test backend is same-origin, so nothing depends on them there.
const forbiddenInBrowser = new Set(['user-agent', 'cookie', 'content-length']);

export const platformHttpLayer: HttpLayer = {
  async send(request) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers
        .filter(([name]) => !forbiddenInBrowser.has(name.toLowerCase()))
        .map(([name, value]): [string, string] => [name, value]),
      body: request.body ? toArrayBuffer(request.body) : undefined,
      credentials: 'omit',
      signal: request.signal,
    });
    return fromFetchResponse(response);
  },
};
