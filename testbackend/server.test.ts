/*
 * Checks the server's own behaviour over HTTP, apart from the single features: the 404 answer,
 * fixture files, the request log and the limits of the fixture folder. The reset before each test
 * lets a test compare the whole log.
 */
import { startTestBackend, type TestBackend } from './server';

describe('test backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('answers an unknown service path with 404 and a JSON body', async () => {
    const response = await fetch(`${backend.serviceUrl}/nothing/here`, { headers: { 'X-Test': 'eins' } });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'NOT_FOUND', path: '/service/nothing/here' });
  });

  it('serves site fixtures and logs method, path and headers of every call', async () => {
    const response = await fetch(`${backend.baseUrl}/app/zelmora_3/v4/version.json`, {
      headers: { 'X-API-VERSION': '1' },
    });
    expect(response.status).toBe(200);
    const versions = (await response.json()) as { android: unknown };
    expect(Array.isArray(versions.android)).toBe(true);
    // Comparing the whole array also proves that the call was logged once. Logged paths keep the
    // "/site" prefix, and header names arrive in lower case.
    expect(backend.requestLog).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/site/app/zelmora_3/v4/version.json',
        headers: expect.objectContaining({ 'x-api-version': '1' }),
      }),
    ]);
  });

  it('never serves files outside its fixtures', async () => {
    // The encoded slashes keep the URL parser from resolving the dots, so they reach the server
    // and are decoded only there.
    const response = await fetch(`${backend.baseUrl}/..%2f..%2fpackage.json`);
    expect(response.status).toBe(404);
  });
});
