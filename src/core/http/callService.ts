import { environmentConfig, isMockMode } from '#/core/environment/environmentConfig';
import { joinUrl } from '#/core/environment/joinUrl';
import { decodeJson } from '#/core/json/decodeJson';
import { decodeUtf8Strict } from '#/core/json/utf8';
import { logError, logInfo } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

import { AppHttpClient, httpGet, httpPost, sendRequest, type AppHttpResponse } from './AppHttpClient';

type ServiceMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface ServiceCall<T> {
  /** Which host the path belongs to: the JSON service, or the web site (static files, pages). */
  host: 'service' | 'base';
  /** Path and query below the host, e.g. "/getbasket"; outside values in it must be percent-encoded. */
  path: string;
  method?: ServiceMethod;
  body?: string;
  customerToken?: string;
  extraHeaders?: Readonly<Record<string, string>>;
  /** Longer than the default for the few calls that allow it. */
  connectionTimeoutMs?: number;
  /** False only for static files fetched without platform headers (GET only). */
  platformRequest?: boolean;
  /** Statuses that count as success; 200 unless a PATCH/DELETE also accepts 204. */
  acceptStatuses?: readonly number[];
  /** Some services drop every "\n" before decoding. */
  removeLineBreaks?: boolean;
  /** Canned answer of mock mode; nothing is sent then. */
  mock?: () => T | Promise<T>;
  /** Delay before the canned answer (fake timers control it). */
  mockDelayMs?: number;
  /** Info record written before the call, e.g. "called" or "called with basketId 4711". */
  callLog?: string;
  /** Error record for a missing response or a status not accepted; `false` writes none. */
  statusErrorLog?: string | false;
  /** First error record of a failure while reading; the failure's text follows it. */
  exceptionLog?: string;
  /**
   * Builds the model from the decoded JSON (`undefined` for an empty 204 body). It may throw on a wrong shape:
   * that is caught, logged and turns into the failure result.
   */
  read: (json: unknown, response: AppHttpResponse) => T;
  /**
   * The result when a response came but cannot be used (a status not accepted, a body that does not read), for
   * the callers that must tell that apart from a failed connection; `undefined` otherwise.
   */
  unusableAnswer?: () => T;
}

/**
 * The one service pattern. Every backend call of the app goes through it:
 *
 * ```ts
 * export function fetchBasket(basketId: string, token: string): Promise<Basket | undefined> {
 *   return callService({
 *     host: 'service',
 *     path: '/getbasket',
 *     customerToken: token,
 *     extraHeaders: { 'X-BASKET-ID': basketId },
 *     callLog: `called with basketId ${basketId}`,
 *     mock: () => mockBasket(),
 *     read: (json) => parseBasket(json),
 *   });
 * }
 * ```
 *
 * Mock mode answers with `mock` and sends nothing. Otherwise a new `AppHttpClient` sends the request to the URL
 * built from the environment map; an accepted status has its body decoded as strict UTF-8 and then as JSON and
 * handed to `read`. A missing response, another status, a malformed body or a throwing reader is logged and
 * yields `undefined`. It never throws.
 */
export async function callService<T>(call: ServiceCall<T>): Promise<T | undefined> {
  let response: AppHttpResponse | undefined;
  try {
    if (isMockMode()) return await mockAnswer(call);
    if (call.callLog !== undefined) logInfo(call.callLog);
    const client = new AppHttpClient(call.connectionTimeoutMs);
    response = await send(client, call, serviceUrlFor(call.host, call.path));
    if (!response || !(call.acceptStatuses ?? [200]).includes(response.status)) {
      if (call.statusErrorLog !== false) {
        logError(call.statusErrorLog ?? 'Response is null or statusCode from response is unequal 200');
      }
      return response ? call.unusableAnswer?.() : undefined;
    }
    const json = await readJson(response, call.removeLineBreaks ?? false);
    return call.read(json, response);
  } catch (error) {
    logError(call.exceptionLog ?? 'exception was thrown');
    logError(describeError(error));
    return response ? call.unusableAnswer?.() : undefined;
  }
}

/** `serviceUrl` + path or `baseUrl` + path, checked to parse as a URL. */
function serviceUrlFor(host: 'service' | 'base', path: string): string {
  const config = environmentConfig();
  return new URL(joinUrl(host === 'service' ? config.serviceUrl : config.baseUrl, path)).toString();
}

/** The body as text: strict UTF-8, complete when the stream ends. Throws on malformed input. */
export async function readResponseText(response: AppHttpResponse): Promise<string> {
  const decoded = decodeUtf8Strict(await response.readBody());
  if (!decoded.ok) throw new Error(decoded.error);
  return decoded.text;
}

async function readJson(response: AppHttpResponse, removeLineBreaks: boolean): Promise<unknown> {
  let text = await readResponseText(response);
  if (response.status === 204 && text.trim() === '') return undefined;
  if (removeLineBreaks) text = text.replace(/\n/g, '');
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return decoded.value;
}

function send(
  client: AppHttpClient,
  call: ServiceCall<unknown>,
  url: string,
): Promise<AppHttpResponse | undefined> {
  const headers = call.extraHeaders ?? {};
  const method = call.method ?? 'GET';
  if (method === 'GET')
    return httpGet(client, url, call.customerToken, headers, call.platformRequest ?? true);
  if (method === 'POST') return httpPost(client, url, call.body, call.customerToken, headers);
  return sendRequest(
    client,
    method,
    url,
    call.platformRequest ?? true,
    headers,
    call.customerToken,
    call.body,
  );
}

async function mockAnswer<T>(call: ServiceCall<T>): Promise<T | undefined> {
  if (!call.mock) return undefined;
  if (call.mockDelayMs) await new Promise((resolve) => setTimeout(resolve, call.mockDelayMs));
  return call.mock();
}
