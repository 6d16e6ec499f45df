/*
 * Checks the browser HTTP layer against a fake `fetch`: what it passes on from a request, and how
 * it turns the fetch answer into the app's own response. The fakes offer just the response members
 * these tests need, so a layer that reads another one fails here. Each suite puts the real `fetch`
 * back after its tests.
 */
import { platformHttpLayer } from './platformHttpLayer.web';

// "{}" as UTF-8 bytes.
const braces = new Uint8Array([0x7b, 0x7d]);

describe('browser HTTP layer', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('leaves out the headers browsers refuse and the browser cookie jar', async () => {
    const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
      status: 200,
      headers: {
        forEach: (each: (value: string, name: string) => void) => each('application/json', 'Content-Type'),
        get: () => null,
      },
      // The array was built from two numbers, so its buffer holds exactly those two bytes.
      arrayBuffer: async () => braces.buffer,
    }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;

    const response = await platformHttpLayer.send({
      method: 'POST',
      url: 'http://127.0.0.1/service/x',
      headers: [
        ['X-API-VERSION', '1'],
        ['user-agent', 'App/1'],
        ['cookie', 'A=1'],
        ['content-length', '2'],
      ],
      body: braces,
      connectTimeoutMs: 10_000,
    });

    const init = fetchMock.mock.calls[0][1];
    // Names are compared without regard to case, and the one that stays keeps its spelling.
    expect(init?.headers).toEqual([['X-API-VERSION', '1']]);
    expect(init?.credentials).toBe('omit');
    // The fake gives `Content-Type`; the layer's contract is lower-case names.
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect([...(await response.readBody())]).toEqual([...braces]);
  });
});

describe('joined Set-Cookie header', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('splits joined cookies but not the comma of an expiry date', async () => {
    const joined = 'A=1; Expires=Wed, 01 Jan 2098 00:00:00 GMT; Path=/, B=2';
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      headers: {
        forEach: (each: (value: string, name: string) => void) => each(joined, 'Set-Cookie'),
        // With no `getSetCookie` on the fake, the joined text is the only source of cookies. Its
        // comma after `Wed` must survive; the one before `B=2` must split.
        get: (name: string) => (name === 'set-cookie' ? joined : null),
      },
      arrayBuffer: async () => braces.buffer,
    })) as unknown as typeof fetch;

    const response = await platformHttpLayer.send({
      method: 'GET',
      url: 'http://127.0.0.1/service/x',
      headers: [],
      connectTimeoutMs: 10_000,
    });

    expect(response.setCookies).toEqual(['A=1; Expires=Wed, 01 Jan 2098 00:00:00 GMT; Path=/', 'B=2']);
  });
});
