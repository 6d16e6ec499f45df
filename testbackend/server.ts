/*
 * Runs one HTTP server that plays the service, the site, the map tiles and the app's own files for
 * tests. Requests pass a fixed order: control paths under "/__backend", tiles, app files, then
 * service and site calls. The last two are logged, meet the fault switch and go to the route
 * table, with fixture files as the site's fallback. Log, state and faults belong to one started
 * server and are shared by its requests until a reset empties them.
 */
import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createFaultSwitch, parseFault, type FaultSwitch } from './faults';
import { routes as defaultRoutes } from './routes';
import { tileResponse } from './tiles';
import { seedDemoBasket } from './routes/basket';
import {
  json,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type LoggedRequest,
  type Route,
} from './types';

const demoEmail = 'demo@tervalden.de';

export interface TestBackendOptions {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** Folder of the browser build served at "/"; absent: none. */
  appDir?: string;
  /**
   * Replaces the default route table as a whole; the two are not merged.
   */
  routes?: Route[];
}

export interface TestBackend {
  url: string;
  serviceUrl: string;
  baseUrl: string;
  requestLog: LoggedRequest[];
  state: BackendState;
  /** Makes chosen endpoints misbehave; reset() clears it. */
  faults: FaultSwitch;
  /** Forgets the request log, all state and all faults. */
  reset(): void;
  close(): Promise<void>;
}

const fixturesDir = path.join(__dirname, 'fixtures');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? defaultRoutes;
  const requestLog: LoggedRequest[] = [];
  const state: BackendState = {};
  const faults = createFaultSwitch();
  // Filled in once the port is known. It is the base for parsing request URLs, which are plain
  // paths, and parsing against an empty base would throw.
  let origin = '';

  const server = createServer((req, res) => {
    // A rejected promise from a handler ends here and becomes a 500, so a failing route does not
    // leave the client waiting.
    handle(req, res).catch((error: unknown) => {
      send(res, json(500, { error: 'TESTBACKEND_FAILURE', message: String(error) }));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const body = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase();

    // Control paths are answered before logging and faults. Reading the log therefore adds no
    // entry to it, and a fault cannot block the call that clears it.
    if (url.pathname === '/__backend/log') {
      send(res, json(200, requestLog));
      return;
    }
    if (url.pathname === '/__backend/reset' && method === 'POST') {
      reset();
      send(res, { status: 204 });
      return;
    }
    if (url.pathname === '/__backend/faults') {
      send(res, controlFaults(method, body));
      return;
    }
    if (url.pathname === '/__backend/basket' && method === 'POST') {
      send(res, seedBasket(body));
      return;
    }

    if (url.pathname.startsWith('/tiles/')) {
      send(res, tileResponse(url.pathname));
      return;
    }

    // "/site" alone counts as the site, but "/service" without a trailing slash does not count as
    // the service and is treated as a path of the app.
    const area = url.pathname.startsWith('/service/')
      ? 'service'
      : url.pathname.startsWith('/site/') || url.pathname === '/site'
        ? 'site'
        : undefined;
    if (!area) {
      // The app's own files meet the fault switch too, so a journey can fail a chunk of the app.
      const appFault = faults.actionFor(method, url.pathname);
      if (appFault?.kind === 'answer') {
        send(res, appFault.response);
        return;
      }
      // When the hold resolves to false, the connection is cut without an answer, so the client
      // sees a network error instead of a status.
      if (appFault?.kind === 'hold' && !(await faults.hold(appFault.holdMs))) {
        res.destroy();
        return;
      }
      send(res, await serveApp(url.pathname, options.appDir));
      return;
    }

    // Cuts the prefix but keeps the slash: "/service/getbasket" loses its first 8 characters and
    // becomes "/getbasket". A bare "/site" leaves nothing and becomes "/".
    const subPath = url.pathname.slice(area.length + 1) || '/';
    // Logged before the fault switch, so calls that a fault answers or drops appear too.
    requestLog.push({
      method,
      path: url.pathname,
      query: url.search,
      headers: req.headers,
      body: body.toString('utf8'),
      at: Date.now(),
    });
    const fault = faults.actionFor(method, url.pathname);
    if (fault?.kind === 'answer') {
      send(res, fault.response);
      return;
    }
    if (fault?.kind === 'hold' && !(await faults.hold(fault.holdMs))) {
      res.destroy();
      return;
    }
    const request: BackendRequest = {
      method,
      path: subPath,
      query: url.searchParams,
      headers: req.headers,
      body,
      origin,
    };
    // The first match wins, so with overlapping patterns the order of the table decides.
    const route = routes.find((r) => r.area === area && matchesMethod(r, method) && matchesPath(r, subPath));
    if (route) {
      send(res, await route.handle(request, state));
      return;
    }
    // Fixtures come after the routes, so a route hides a file at the same path. The method is not
    // looked at here.
    if (area === 'site') {
      const file = await serveFile(path.join(fixturesDir, 'site'), subPath);
      if (file) {
        send(res, file);
        return;
      }
    }
    send(res, json(404, { error: 'NOT_FOUND', path: url.pathname }));
  }

  /** `{"email": …}`: that account's basket holds the test entries from now on (the demo's when none is named). */
  function seedBasket(body: Buffer): BackendResponse {
    let email = demoEmail;
    try {
      // An empty body is read as "{}" and selects the demo account, as does an "email" that is no
      // string. Malformed JSON throws and gives 400.
      const asked = (JSON.parse(body.toString('utf8') || '{}') as { email?: unknown }).email;
      if (typeof asked === 'string') email = asked;
    } catch {
      return json(400, { error: 'INVALID_REQUEST' });
    }
    seedDemoBasket(state, email);
    return { status: 204 };
  }

  function controlFaults(method: string, body: Buffer): BackendResponse {
    if (method === 'DELETE') {
      faults.clear();
      return { status: 204 };
    }
    // Every method other than DELETE and POST lists the current faults.
    if (method !== 'POST') return json(200, faults.list());
    let fault;
    try {
      fault = parseFault(JSON.parse(body.toString('utf8')));
    } catch {
      // Unreadable JSON is treated like a fault that parseFault turns down: both end in the same
      // 400.
      fault = undefined;
    }
    if (!fault) return json(400, { error: 'BAD_FAULT' });
    faults.set(fault);
    return { status: 204 };
  }

  // Empties the log and the state in place, because callers and running handlers hold these very
  // objects; assigning new ones would leave them with stale data.
  function reset(): void {
    faults.clear();
    requestLog.length = 0;
    for (const key of Object.keys(state)) delete state[key];
  }

  // Port 0 lets the system pick a free port, so the real one must be read back from the server
  // afterwards.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    serviceUrl: `${origin}/service`,
    baseUrl: `${origin}/site`,
    requestLog,
    state,
    faults,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.clear();
        // server.close waits for open connections to end, so they are cut first; otherwise a
        // client that holds one open could delay the end of a test run.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function matchesMethod(route: Route, method: string): boolean {
  const methods = Array.isArray(route.method) ? route.method : [route.method];
  return methods.some((m) => m.toUpperCase() === method);
}

function matchesPath(route: Route, subPath: string): boolean {
  // A pattern must not carry the "g" or "y" flag: test() would then remember its position between
  // requests and miss matches.
  return typeof route.path === 'string' ? route.path === subPath : route.path.test(subPath);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, response: BackendResponse): void {
  // After a failure midway the 500 answer may come too late; writing a second head would throw.
  if (res.headersSent) return;
  res.writeHead(response.status, response.headers ?? {});
  res.end(response.body ?? undefined);
}

async function serveFile(root: string, urlPath: string): Promise<BackendResponse | undefined> {
  // The leading dot keeps the path relative, since resolve would otherwise drop the root at the
  // slash. Decoding comes before the check, so encoded dots are judged too. The separator in the
  // check keeps out a sibling folder whose name merely starts like the root's.
  const resolved = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Never serve anything outside the folder, whatever the path says.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(resolved);
    // A folder stands for its index.html; if that is missing, the read fails and the result is
    // undefined, as for a missing file.
    const file = stat.isDirectory() ? path.join(resolved, 'index.html') : resolved;
    const body = await fs.readFile(file);
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return { status: 200, headers: { 'content-type': type }, body };
  } catch {
    return undefined;
  }
}

async function serveApp(urlPath: string, appDir: string | undefined): Promise<BackendResponse> {
  if (!appDir) return json(404, { error: 'NO_APP_BUILD' });
  const root = path.resolve(appDir);
  const file = await serveFile(root, urlPath);
  if (file) return file;
  // Paths of the app itself (deep links) get the app's page.
  const index = await serveFile(root, '/index.html');
  return index ?? json(404, { error: 'NO_APP_BUILD' });
}
