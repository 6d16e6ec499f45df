/*
 * Runs a real test backend over HTTP and switches faults on for chosen paths, then checks what a
 * client receives. Faults are set through the control address or directly on the backend object.
 * One server serves all the tests, so its state is reset before each of them.
 */
import { startTestBackend, type TestBackend } from './server';

describe('the fault switch', () => {
  let backend: TestBackend;
  const pricePath = '/service/prices/lotto/normal';
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Takes unknown so that malformed requests can be sent too.
  const setFault = (fault: unknown): Promise<Response> =>
    fetch(`${backend.url}/__backend/faults`, { method: 'POST', body: JSON.stringify(fault) });

  it.each([
    ['500', 500, 'Internal Server Error'],
    ['204', 204, ''],
    ['notJson', 200, '<html><body>Wartung</body></html>'],
    ['wrongShape', 200, '["unerwartet",1,null,{"unerwartet":true}]'],
  ])('answers %s with status %d and its body', async (mode, status, body) => {
    // This 204 acknowledges the control request, whatever mode was set.
    expect((await setFault({ path: pricePath, mode })).status).toBe(204);
    const response = await fetch(backend.url + pricePath);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('answers notUtf8 with bytes that a strict decoder refuses', async () => {
    await setFault({ path: pricePath, mode: 'notUtf8' });
    // Reads raw bytes, because text() would replace invalid sequences and hide them.
    const bytes = new Uint8Array(await (await fetch(backend.url + pricePath)).arrayBuffer());
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
  });

  it('leaves other paths and other methods alone, and a prefix fault covers a whole area', async () => {
    await setFault({ path: pricePath, mode: '500', method: 'POST' });
    // The fault is limited to POST, so GET on the same path still gets its normal answer.
    expect((await fetch(backend.url + pricePath)).status).toBe(200);
    expect((await fetch(backend.url + pricePath, { method: 'POST' })).status).toBe(500);

    // The trailing star makes this a prefix fault.
    await setFault({ path: '/site/*', mode: 'notJson' });
    const settings = await fetch(`${backend.baseUrl}/app/app_1/jurisdiction_3/config/settings.json`);
    expect(await settings.text()).toContain('Wartung');
    expect((await fetch(`${backend.serviceUrl}/payinenddates-jackpots`)).status).toBe(200);
  });

  it('holds an answer for its time and then answers normally; reset ends a hold without end', async () => {
    await setFault({ path: pricePath, mode: 'hold', holdMs: 50 });
    const started = Date.now();
    expect((await fetch(backend.url + pricePath)).status).toBe(200);
    // Allows 5 ms less than the hold for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);

    // Without holdMs the answer is held until the reset.
    backend.faults.set({ path: pricePath, mode: 'hold' });
    // Both outcomes become plain strings, so the dropped connection can't surface as an unhandled
    // rejection.
    const held = fetch(backend.url + pricePath).then(
      () => 'answered',
      () => 'dropped',
    );
    // Waits until the request is really being held, since a reset before that would have nothing
    // to drop. Each round yields to the event loop so that the request can progress.
    while (backend.faults.heldCount() === 0) await new Promise((resolve) => setImmediate(resolve));
    backend.reset();
    expect(await held).toBe('dropped');
    expect(backend.faults.heldCount()).toBe(0);
  });

  // In turn: an unknown mode, a path without its leading slash, a negative hold time and a body
  // that is no object.
  it.each([
    [{ path: pricePath, mode: 'kaputt' }],
    [{ path: 'prices', mode: '500' }],
    [{ path: pricePath, mode: 'hold', holdMs: -1 }],
    ['kein Objekt'],
  ])('refuses the control request %j', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
    // A refused request must leave no fault behind.
    expect(backend.faults.list()).toEqual([]);
  });

  it('lists and clears its faults over HTTP', async () => {
    await setFault({ path: pricePath, mode: '204' });
    expect(await (await fetch(`${backend.url}/__backend/faults`)).json()).toEqual([
      { path: pricePath, mode: '204' },
    ]);
    // Deleting without a body clears the fault, so the price path answers normally again.
    await fetch(`${backend.url}/__backend/faults`, { method: 'DELETE' });
    expect((await fetch(backend.url + pricePath)).status).toBe(200);
  });
});
