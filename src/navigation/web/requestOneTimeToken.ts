import { callService } from '#/core/http/callService';
import { logError } from '#/core/logging/log';

/** Exchanges the customer token for a one-time token of the web site; undefined on any failure. */
export function requestOneTimeToken(customerToken: string): Promise<string | undefined> {
  return callService({
    host: 'service',
    path: '/onetimetoken',
    method: 'POST',
    customerToken,
    removeLineBreaks: true,
    callLog: 'called',
    statusErrorLog: 'Response Code != 200 or Response null',
    read: readOneTimeToken,
  });
}

/** "error" is looked at first: an answer that carries both yields nothing. */
/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readOneTimeToken(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    logError('Response JSON Map was null');
    return undefined;
  }
  const answer = json as Record<string, unknown>;
  if (typeof answer.error === 'string' && answer.error !== '') {
    logError(`Error: ${answer.error}`);
    return undefined;
  }
  if (typeof answer.token === 'string' && answer.token !== '') return answer.token;
  logError('Something went wrong, returning null');
  return undefined;
}
