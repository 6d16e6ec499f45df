import { now } from '#/core/clock';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { encodeLatin1, encodeUtf8 } from '#/core/json/utf8';
import { logError } from '#/core/logging/log';
import { describeHeaders, redactLogText } from '#/core/logging/redact';
import { httpLayer } from '#/platform/http/httpLayer';
import type { HttpLayer } from '#/platform/http/types';
import { describeError } from '#/core/errors/describeError';

import { cookieHeader, mergeCookies, parseSetCookie, type Cookie } from './cookies';

const defaultConnectionTimeoutMs = 10_000;
const responseTimeoutMs = 20_000;

const jsonMediaType = 'application/json';

/** The platform's default headers of every JSON-service request (without the token). */
const defaultPlatformHeaders: Readonly<Record<string, string>> = {
  'X-API-VERSION': '1',
  'X-QZ-Device-Type': '13',
  'X-QZ-Zlm-Id': '3',
  'X-QZ-Jurisdiction-Id': '3',
  'X-QZ-Sales-Channel': '10',
  accept: jsonMediaType,
};

export interface AppHttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  cookies: readonly Cookie[];
  readBody(): Promise<Uint8Array>;
}

/** The backend client of one service call: a connection time-out and the cookies kept from its responses. */
export class AppHttpClient {
  readonly keptCookies: Cookie[] = [];

  constructor(
    readonly connectionTimeoutMs: number = defaultConnectionTimeoutMs,
    private readonly layer?: HttpLayer,
  ) {}

  platform(): HttpLayer {
    return this.layer ?? httpLayer();
  }
}

/** The app's user-agent token, for requests and web pages alike. */
export function userAgentToken(): string {
  return environmentConfig().deployment.userAgentToken;
}

/**
 * Sends one request and returns the response head, or undefined on any failure (bad URI, no connection within
 * 10 s, no response within 20 s, network error). Never throws; a failure writes two error records, which never
 * hold the body or the token.
 */
export async function sendRequest(
  client: AppHttpClient,
  method: string,
  uri: string,
  platformRequest: boolean,
  extraHeaders: Readonly<Record<string, string>>,
  customerToken: string | undefined,
  body?: string,
): Promise<AppHttpResponse | undefined> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const url = new URL(uri).toString();
    const headers = new HeaderList();
    if (platformRequest) {
      for (const [name, value] of Object.entries(defaultPlatformHeaders)) headers.set(name, value);
      if (customerToken !== undefined) headers.set('X-Customer-Token', customerToken);
      if (client.keptCookies.length > 0) headers.set('cookie', cookieHeader(client.keptCookies));
      if (body !== undefined) headers.set('content-type', `${jsonMediaType}; charset=utf-8`);
    }
    headers.set('user-agent', userAgentToken());
    for (const [name, value] of Object.entries(extraHeaders)) headers.set(name, value);

    let bytes: Uint8Array | undefined;
    if (body !== undefined) {
      bytes = encodeBody(body, headers);
      headers.set('content-length', String(bytes.length));
    }

    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`No response within ${responseTimeoutMs / 1000} s`));
      }, responseTimeoutMs);
    });
    const head = await Promise.race([
      client.platform().send({
        method,
        url,
        headers: headers.entries(),
        body: bytes,
        connectTimeoutMs: client.connectionTimeoutMs,
        signal: abort.signal,
      }),
      timeout,
    ]);

    const cookies = head.setCookies.map(parseSetCookie).filter((c): c is Cookie => c !== undefined);
    if (platformRequest) storeResponseCookies(client, cookies);
    return { status: head.status, headers: head.headers, cookies, readBody: head.readBody };
  } catch (error) {
    logError(
      `Exception occured, method: uri: ${redactLogText(uri)}, ${method}, vev: ${platformRequest}, additionalHeaders: ` +
        describeHeaders(extraHeaders),
    );
    logError(describeError(error));
    return undefined;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function storeResponseCookies(client: AppHttpClient, cookies: readonly Cookie[]): void {
  mergeCookies(client.keptCookies, cookies, now());
}

export function httpGet(
  client: AppHttpClient,
  uri: string,
  customerToken?: string,
  extraHeaders: Readonly<Record<string, string>> = {},
  platformRequest = true,
): Promise<AppHttpResponse | undefined> {
  return sendRequest(client, 'GET', uri, platformRequest, extraHeaders, customerToken);
}

export function httpPost(
  client: AppHttpClient,
  uri: string,
  body?: string,
  customerToken?: string,
  extraHeaders: Readonly<Record<string, string>> = {},
): Promise<AppHttpResponse | undefined> {
  return sendRequest(client, 'POST', uri, true, extraHeaders, customerToken, body);
}

// UTF-8 bodies are measured in bytes; the single-byte charsets write one byte per character.
function encodeBody(body: string, headers: HeaderList): Uint8Array {
  const contentType = headers.get('content-type');
  const charset = /;\s*charset=([^;]+)/i
    .exec(contentType ?? '')?.[1]
    ?.trim()
    .toLowerCase();
  // No content type at all: written as UTF-8 (and said so), never cut to single bytes.
  if (contentType === undefined) {
    headers.set('content-type', 'text/plain; charset=utf-8');
    return encodeUtf8(body);
  }
  return charset === 'utf-8' || charset === 'utf8' ? encodeUtf8(body) : encodeLatin1(body);
}

/** Header names are case-insensitive: a later set replaces an earlier one of any case. */
class HeaderList {
  private readonly byName = new Map<string, readonly [string, string]>();

  set(name: string, value: string): void {
    this.byName.delete(name.toLowerCase());
    this.byName.set(name.toLowerCase(), [name, value]);
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  entries(): readonly (readonly [string, string])[] {
    return [...this.byName.values()];
  }
}
