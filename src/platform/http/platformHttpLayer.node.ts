/*
 * Sends one request through Node's own HTTP or HTTPS client, picked by the URL's scheme. The
 * promise settles as soon as the response head arrives, while the body is collected on its own and
 * handed over by `readBody`. So an error before the head rejects the send, and an error while the
 * body streams in rejects the body's promise.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { HttpLayer, HttpResponse } from './types';

type HttpRequest = Parameters<HttpLayer['send']>[0];

/** Real HTTP for jest (React Native's fetch is a mock there): headers and bodies go out byte for byte. */
export const nodeHttpLayer: HttpLayer = {
  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const url = new URL(request.url);
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const headers: Record<string, string> = {};
      for (const [name, value] of request.headers) headers[name] = value;
      const outgoing = send(
        request.url,
        { method: request.method, headers, signal: request.signal },
        (incoming) => resolve(responseOf(incoming)),
      );
      outgoing.on('error', reject);
      outgoing.on('socket', (socket) => {
        // A kept-alive socket is already open and would never emit `connect`, so a timer started
        // for it could cut off a healthy request.
        if (!socket.connecting) return;
        const timer = setTimeout(
          () => outgoing.destroy(new Error('Connection timed out')),
          request.connectTimeoutMs,
        );
        // For HTTPS this event comes before the TLS handshake, so the limit covers only the lookup
        // and the TCP connection.
        socket.once('connect', () => clearTimeout(timer));
        socket.once('close', () => clearTimeout(timer));
      });
      if (request.body) outgoing.write(request.body);
      outgoing.end();
    });
  },
};

function responseOf(incoming: IncomingMessage): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(incoming.headers)) {
    // Cookies go out separately in `setCookies`: joined with commas they could not be told from
    // the comma in an expiry date.
    if (value === undefined || name === 'set-cookie') continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const body = new Promise<Uint8Array>((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    incoming.on('error', reject);
  });
  // Read eagerly so the socket is freed even when a caller ignores the body.
  body.catch(() => undefined);
  return {
    status: incoming.statusCode ?? 0,
    headers,
    setCookies: incoming.headers['set-cookie'] ?? [],
    readBody: () => body,
  };
}
