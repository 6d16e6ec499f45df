import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
}

export interface BackendRequest {
  method: string;
  /** Path below the area prefix, e.g. "/getbasket" for "/service/getbasket". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The backend's own origin, e.g. "http://127.0.0.1:4000". */
  origin: string;
}

export interface BackendResponse {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer;
}

export type RouteHandler = (
  request: BackendRequest,
  state: BackendState,
) => BackendResponse | Promise<BackendResponse>;

export interface Route {
  area: 'service' | 'site';
  method: string | string[];
  /** Exact path, or a pattern matched against the path. */
  path: string | RegExp;
  handle: RouteHandler;
}

/** In-memory state shared by the routes; features add their own slices. */
export type BackendState = Record<string, unknown>;

export function json(status: number, value: unknown, headers: Record<string, string> = {}): BackendResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function html(status: number, body: string): BackendResponse {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

/** A plain page of the operator's site around the given markup. */
export function sitePage(title: string, body: string): BackendResponse {
  return html(
    200,
    `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; color: #3a3a3a">
${body}
</body>
</html>`,
  );
}
