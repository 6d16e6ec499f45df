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
