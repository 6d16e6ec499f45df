import { callService } from '#/core/http/callService';
import { logInfo } from '#/core/logging/log';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';

import { readLimitHistory, type LimitHistory } from './LimitHistory';

/**
 * The customer's limit changes of the last 12 months; a failure comes back as its error code.
 * @internal Test seam: the fault sweep sends the bare call with a token and connection of its own.
 */
export async function fetchLimitHistory(
  customerToken: string,
  isOffline: () => boolean = () => WebPageRegistry.isOffline(),
): Promise<LimitHistory> {
  const history = await callService<LimitHistory>({
    host: 'service',
    // The backend's default period stands when the day count is left empty.
    path: '/limit/history?daycount=',
    customerToken,
    mock: () => ({ entries: [] }),
    read: (json) => readLimitHistory(json),
  });
  return history ?? { error: isOffline() ? 'NO_INTERNET' : 'DEFAULT_ERROR', entries: [] };
}

export async function loadLimitHistory(
  readToken: () => Promise<string | undefined> = readCustomerToken,
): Promise<LimitHistory> {
  const token = await readToken();
  if (token === undefined) {
    logInfo('did not call service because customertoken is null. ');
    return { error: 'DEFAULT_ERROR', entries: [] };
  }
  return fetchLimitHistory(token);
}
