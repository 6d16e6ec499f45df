import { spawn } from 'node:child_process';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import path from 'node:path';

import { startTestBackend } from '../testbackend/server';

/**
 * `npm run dev`: Expo's development server for the browser, with fast refresh, behind one origin that also
 * answers `/service` and `/site` from the bundled test backend, so the app talks to it same-origin as in the
 * exported build. The front forwards the backend's paths to the backend and everything else (the page, the
 * bundles, the refresh socket) to the development server.
 */

const rootDir = path.join(__dirname, '..');
const host = '127.0.0.1';
const backendPaths = /^\/(service|site|tiles|__backend)(\/|$)/;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function proxy(req: IncomingMessage, res: ServerResponse, port: number): void {
  const upstream = forward(
    { host, port, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.rawHeaders);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Der Entwicklungsserver antwortet (noch) nicht.');
  });
  req.pipe(upstream);
}

/** Hands a WebSocket upgrade (the refresh channel) to the development server byte for byte. */
function tunnel(req: IncomingMessage, socket: Socket, head: Buffer, port: number): void {
  const upstream = connect(port, host, () => {
    const headers: string[] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      headers.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    upstream.write(`${req.method} ${req.url} HTTP/${req.httpVersion}\r\n${headers.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const close = (): void => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

async function dev(): Promise<void> {
  console.log('Starte das Testbackend …');
  const backend = await startTestBackend({ port: 0 });
  const metroPort = await freePort();
  console.log(`Starte den Entwicklungsserver (expo start, Port ${metroPort}) …`);
  const metro = spawn('npx', ['expo', 'start', '--port', String(metroPort)], {
    cwd: rootDir,
    // A group of its own, ended as a whole: npx leaves Expo running when only npx is stopped.
    detached: true,
    // Without a terminal on stdin Expo asks nothing; CI=1 would also switch off its file watching.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_URL: '/site',
      EXPO_PUBLIC_SERVICE_URL: '/service',
      EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
    },
  });

  const backendPort = Number(new URL(backend.url).port);
  const front = createServer((req, res) =>
    proxy(req, res, backendPaths.test(req.url ?? '/') ? backendPort : metroPort),
  );
  front.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) =>
    tunnel(req, socket, head, metroPort),
  );
  const wanted = process.env.PORT ? Number(process.env.PORT) : 8080;
  // The usual port is taken: any free one will do.
  const port = await listen(front, wanted).catch(() => listen(front, 0));
  console.log(
    `\nLOTTO Tervalden (Entwicklung, mit Fast Refresh): http://${host}:${port}/\n` +
      '(die erste Seite lädt, sobald der Entwicklungsserver gebündelt hat; Änderungen erscheinen ohne Neuladen)',
  );

  let stopping = false;
  const stop = (code: number): void => {
    if (stopping) return;
    stopping = true;
    if (metro.pid !== undefined && metro.exitCode === null) process.kill(-metro.pid, 'SIGTERM');
    front.close();
    void backend.close().then(() => process.exit(code));
  };
  metro.on('exit', (status) => {
    if (!stopping) console.error(`Der Entwicklungsserver hat sich beendet (Status ${status}).`);
    stop(status ?? 1);
  });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

dev().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
