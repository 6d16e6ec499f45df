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

type RouteHandler = (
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

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text as a script literal that cannot end the script element around it. */
export function scriptValue(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A page of the site's account area: the small `$` helper its form scripts expect, and `post`, which hands a
 * message to an app channel once the app has put it in; the given messages are posted on load.
 */
export function channelPage(
  title: string,
  body: string,
  posts: readonly (readonly [string, string])[] = [],
): BackendResponse {
  return html(
    200,
    `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; color: #3a3a3a">
<script>
  window.$ = function (selector) {
    var element = document.querySelector(selector);
    return {
      val: function (value) {
        if (arguments.length === 0) return element ? element.value : undefined;
        if (element) element.value = value;
        return this;
      }
    };
  };
  function post(name, message, triesLeft) {
    if (window[name]) { window[name].postMessage(message); return; }
    if (triesLeft > 0) setTimeout(function () { post(name, message, triesLeft - 1); }, 25);
  }
</script>
${body}
<script>
  JSON.parse(${scriptValue(JSON.stringify(posts))}).forEach(function (entry) { post(entry[0], entry[1], 200); });
</script>
</body>
</html>`,
  );
}

/** A short wait page that then moves on, as the site does, so the app's web view is listening by then. */
export function redirectPage(target: string): BackendResponse {
  return html(
    200,
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Weiterleitung</title></head>
<body><p>Einen Moment bitte …</p>
<script>
  setTimeout(function () { window.location.href = ${scriptValue(target)}; }, 300);
</script></body></html>`,
  );
}
