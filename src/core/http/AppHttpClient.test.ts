/*
 * Tests sendRequest and its GET and POST wrappers in two settings. The first group sends real HTTP
 * to a local test backend and reads from its request log which headers, cookies and body bytes
 * arrived. The second swaps in a fake HTTP layer to force time-outs and network errors, then
 * checks that the result is undefined and what the log records hold. Both groups depend on shared
 * state, the backend's log or the app's log and environment, being reset around each test.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeHttpLayer } from '#/platform/http/platformHttpLayer.fake';

import type { TestBackend } from '../../../testbackend/server';
import { json, type Route } from '../../../testbackend/types';

import { AppHttpClient, httpGet, httpPost, sendRequest } from './AppHttpClient';

const userAgent = 'LottoTervaldenTest/1.0';

const cookieRoute: Route = {
  area: 'service',
  method: 'GET',
  path: '/cookies',
  // The Expires date contains a comma, so splitting this header at commas would tear the one
  // cookie apart.
  handle: () =>
    json(200, {}, {
      'set-cookie': 'SESSION=abc; Expires=Wed, 01 Jan 2098 00:00:00 GMT; Path=/',
    } as unknown as Record<string, string>),
};
const echoRoute: Route = {
  area: 'service',
  method: ['GET', 'POST'],
  path: '/echo',
  handle: (request) => json(200, { length: request.body.length }),
};

describe('sendRequest over real HTTP', () => {
  let backend: TestBackend;
  let stopBackend: () => Promise<void>;
  beforeAll(async () => {
    // One server serves the whole group. The environment passed here supplies the user-agent token
    // that sendRequest looks up for each request.
    ({ backend, stop: stopBackend } = await startBackendOverHttp({
      routes: [cookieRoute, echoRoute],
      environment: { deployment: { userAgentToken: userAgent } },
    }));
  });
  afterAll(() => stopBackend());
  // The tests read requestLog from index 0, so requests of an earlier test must be gone.
  beforeEach(() => backend.reset());

  it('sends the default headers and the user agent, and no token header without a token', async () => {
    const response = await httpGet(new AppHttpClient(), `${backend.serviceUrl}/echo`);

    expect(response?.status).toBe(200);
    const { headers } = backend.requestLog[0];
    // Names are compared in lower case because Node's HTTP server reports them that way, whatever
    // case was sent.
    expect(headers).toMatchObject({
      'x-api-version': '1',
      'x-qz-device-type': '13',
      'x-qz-zlm-id': '3',
      'x-qz-jurisdiction-id': '3',
      'x-qz-sales-channel': '10',
      accept: 'application/json',
      'user-agent': userAgent,
    });
    expect(headers).not.toHaveProperty('x-customer-token');
  });

  it('carries the customer token when given one', async () => {
    await httpGet(new AppHttpClient(), `${backend.serviceUrl}/echo`, 'tok-123');

    expect(backend.requestLog[0].headers['x-customer-token']).toBe('tok-123');
  });

  it('sends only the user agent and the extra headers without platform headers, and keeps no cookie', async () => {
    const client = new AppHttpClient();
    // The token is passed on purpose: with platformRequest false it must be left out, together
    // with the default headers.
    await httpGet(client, `${backend.serviceUrl}/cookies`, 'tok-123', { 'X-Extra': 'ja' }, false);

    const { headers } = backend.requestLog[0];
    // The HTTP transport adds host and connection itself, so they say nothing about sendRequest.
    const sent = Object.keys(headers).filter((name) => !['host', 'connection'].includes(name));
    expect(sent.sort()).toEqual(['user-agent', 'x-extra']);
    expect(client.keptCookies).toEqual([]);
  });

  it('keeps response cookies of a platform request and sends them with the next one', async () => {
    const client = new AppHttpClient();
    await httpGet(client, `${backend.serviceUrl}/cookies`);
    // Cookies live in the client object, so both calls must share one; a new client would start
    // with none.
    await httpGet(client, `${backend.serviceUrl}/echo`);

    expect(client.keptCookies.map((cookie) => cookie.name)).toEqual(['SESSION']);
    // Only name and value go back to the server, not Expires or Path.
    expect(backend.requestLog[1].headers.cookie).toBe('SESSION=abc');
  });

  it('measures a UTF-8 body in bytes', async () => {
    const response = await httpPost(new AppHttpClient(), `${backend.serviceUrl}/echo`, 'Glücksspiel');

    // The word has 11 characters, but "ü" takes two bytes in UTF-8, which makes 12.
    expect(backend.requestLog[0].headers['content-length']).toBe('12');
    expect(backend.requestLog[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(backend.requestLog[0].body).toBe('Glücksspiel');
    expect(response?.status).toBe(200);
  });

  it('writes a body without any content type as UTF-8 and says so', async () => {
    // Only a non-platform request with a body gets here without a content type, since platform
    // requests set the JSON one first.
    await sendRequest(
      new AppHttpClient(),
      'POST',
      `${backend.serviceUrl}/echo`,
      false,
      {},
      undefined,
      'Glücksspiel',
    );

    expect(backend.requestLog[0].headers['content-length']).toBe('12');
    expect(backend.requestLog[0].headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(backend.requestLog[0].body).toBe('Glücksspiel');
  });

  it('lets an extra header replace a default one whatever its case', async () => {
    // Extra headers are set last and stored under their lower-case name, so ACCEPT replaces the
    // default accept instead of being sent beside it.
    await httpGet(new AppHttpClient(), `${backend.serviceUrl}/echo`, undefined, { ACCEPT: 'text/plain' });

    expect(backend.requestLog[0].headers.accept).toBe('text/plain');
  });
});

describe('sendRequest failures', () => {
  // Shared by the tests below; each sets its own answer before it sends.
  const fake = new FakeHttpLayer();

  beforeEach(() => {
    setEnvironmentConfigForTests({});
    // Logging must be on for the failure records to be kept, and clearing them lets each test
    // count only its own.
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
  });
  afterEach(() => {
    // Only the time-out test installs fake timers; restoring them here also covers the case that
    // it fails halfway.
    jest.useRealTimers();
    setLoggingEnabled(false);
    setEnvironmentConfigForTests(undefined);
  });

  it('yields none and two error records when no answer comes within 20 s', async () => {
    // Must come before the request, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    fake.answer(() => 'never');
    const sent = sendRequest(
      new AppHttpClient(10_000, fake),
      'GET',
      'https://example.test/x?ott=secret',
      true,
      {},
      'tok',
    );

    // Stops 1 ms short of the 20 s limit. The 10 s connection limit is only handed to the layer,
    // so it does not end the request here.
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void sent.then(() => (settled = true));
    // Gives the callback above a turn to run; had the request already ended, `settled` would be
    // true by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await sent).toBeUndefined();
    const errors = logRecords().filter((record) => record.level === 'ERROR');
    expect(errors).toHaveLength(2);
    // The value of "ott" is masked while the rest of the address stays readable. The token is no
    // part of the message, as only the extra headers are described.
    expect(errors[0].text).toBe(
      'Exception occured, method: uri: https://example.test/x?ott=***, GET, vev: true, additionalHeaders: {}',
    );
    expect(errors.map((record) => record.text).join(' ')).not.toMatch(/secret|tok\b/);
  });

  // The bad URI fails while it is being parsed, before anything is sent, so its 200 answer is
  // never used.
  it.each([
    ['a bad URI', 'not a uri', () => ({ status: 200 })],
    ['a network error', 'https://example.test/', () => 'fail' as const],
  ])('yields none on %s', async (_, uri, answer) => {
    fake.answer(answer);
    expect(
      await sendRequest(new AppHttpClient(10_000, fake), 'GET', uri, true, {}, undefined),
    ).toBeUndefined();
    // One record describes the request, the other the error.
    expect(logRecords().filter((record) => record.level === 'ERROR')).toHaveLength(2);
  });

  it('never logs the body or masks a token sent in an extra header', async () => {
    fake.answer(() => 'fail');
    await sendRequest(
      new AppHttpClient(10_000, fake),
      'POST',
      'https://example.test/',
      true,
      { 'X-Customer-Token': 'abc' },
      undefined,
      '{"password":"geheim"}',
    );

    // Joins all records, so a leak in either the request line or the error line would be found.
    const text = logRecords()
      .map((record) => record.text)
      .join('\n');
    expect(text).not.toContain('geheim');
    expect(text).not.toContain('abc');
  });
});
