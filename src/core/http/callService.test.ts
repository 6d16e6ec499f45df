/*
 * Runs `callService` against a fake HTTP layer and checks what the caller gets back, what is
 * requested and what is logged. One `fake` is shared by the whole suite; a test that expects a
 * request first sets the fake's answer, then makes the call and inspects the result. The HTTP
 * layer, the environment and the log are set from outside rather than passed to the call, so they
 * are set up before each test and reset after it.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { FakeHttpLayer, type FakeAnswer } from '#/platform/http/platformHttpLayer.fake';

import { callService } from './callService';

const fake = new FakeHttpLayer();

/**
 * Throws on a missing or non-string name. That makes it double as the throwing reader: for
 * `{"name": 7}` its "no name" error is caught in `callService` and ends up in the log.
 */
function readName(json: unknown): string {
  const name = (json as { name?: unknown }).name;
  if (typeof name !== 'string') throw new Error('no name');
  return name;
}

describe('callService', () => {
  beforeEach(() => {
    // The fake outlives each test. Without emptying its list, `requests[0]` could be an earlier
    // test's request and the mock-mode check for zero requests would fail.
    fake.requests.length = 0;
    setHttpLayer(fake);
    setEnvironmentConfigForTests({ serviceUrl: 'https://service.test/api', baseUrl: 'https://www.test' });
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
  });
  afterEach(() => {
    setHttpLayer(undefined);
    setLoggingEnabled(false);
    setEnvironmentConfigForTests(undefined);
  });

  it('builds the URL from the environment and reads the model', async () => {
    fake.answer(() => ({ body: '{"name": "Tervalden"}' }));

    const result = await callService({
      host: 'service',
      path: '/getcustomer',
      customerToken: 't',
      read: readName,
    });

    expect(result).toBe('Tervalden');
    expect(fake.requests[0].url).toBe('https://service.test/api/getcustomer');
    expect(fake.requests[0].method).toBe('GET');
  });

  it.each<[string, FakeAnswer | 'fail', string[]]>([
    [
      'another status',
      { status: 500, body: '{"name": "x"}' },
      ['Response is null or statusCode from response is unequal 200'],
    ],
    ['no response', 'fail', ['Response is null or statusCode from response is unequal 200']],
    ['a body that is not UTF-8', { body: Uint8Array.from([0x7b, 0xff, 0x7d]) }, ['exception was thrown']],
    ['a body that is not JSON', { body: '<html>' }, ['exception was thrown']],
    ['a model of the wrong shape', { body: '{"name": 7}' }, ['exception was thrown', 'no name']],
  ])('yields undefined and logs on %s', async (_, answer, expectedTexts) => {
    fake.answer(() => answer);

    const result = await callService({ host: 'service', path: '/x', read: readName });

    // All failures look alike to the caller because no row passes `unusableAnswer`; only the
    // logged texts tell them apart.
    expect(result).toBeUndefined();
    const texts = logRecords()
      .filter((record) => record.level === 'ERROR')
      .map((record) => record.text);
    // `arrayContaining` tolerates extra records. A failure while reading logs two, a general text
    // and then the error's own description, and only the last row pins the second.
    expect(texts).toEqual(expect.arrayContaining(expectedTexts));
  });

  it('accepts 204 with an empty body where the call allows it', async () => {
    fake.answer(() => ({ status: 204 }));

    const result = await callService({
      host: 'service',
      path: '/subscription/1/termination',
      method: 'PATCH',
      acceptStatuses: [200, 204],
      // An empty 204 body reaches the reader as `undefined` without being decoded as JSON, so
      // `true` proves that the reader ran; a rejected status would have given `undefined`.
      read: (json) => json === undefined,
    });

    expect(result).toBe(true);
  });

  it('drops line breaks before decoding when asked', async () => {
    // The `\n` here is a real line feed inside a JSON string, which JSON forbids. The first call
    // therefore fails to decode, while the second removes it and joins the two words.
    fake.answer(() => ({ body: '{"name": "Zeile\nzwei"}' }));

    expect(await callService({ host: 'base', path: '/a.json', read: readName })).toBeUndefined();
    expect(await callService({ host: 'base', path: '/a.json', removeLineBreaks: true, read: readName })).toBe(
      'Zeilezwei',
    );
  });

  it('answers with the canned result in mock mode and sends nothing', async () => {
    setEnvironmentConfigForTests({ mock: true });

    // The canned value is returned without going through `read`; `readName` would throw on a plain
    // string.
    const result = await callService({ host: 'service', path: '/x', mock: () => 'canned', read: readName });

    expect(result).toBe('canned');
    expect(fake.requests).toHaveLength(0);
  });
});
