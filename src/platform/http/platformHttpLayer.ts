import { fromFetchResponse, toArrayBuffer } from './fetchResponse';
import type { HttpLayer } from './types';

// The backend client keeps its own cookies, so the platform's cookie jar stays out of it.
export const platformHttpLayer: HttpLayer = {
  async send(request) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      body: request.body ? toArrayBuffer(request.body) : undefined,
      credentials: 'omit',
      signal: request.signal,
    });
    return fromFetchResponse(response);
  },
};
