/*
 * Sends the subscription and standing-order requests with the token the caller passes in, and
 * turns the answers into parsed entries, details or a change result. Both list requests share one
 * reader, since their answers have the same shape. A read without a usable answer yields
 * undefined, whereas a change maps that case to its own failed result, so callers can tell it from
 * a refusal with a code.
 */
import { callService } from '#/core/http/callService';
import { asJsonObject, optionalList } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import { parseSubscriptionDetails, parseSubscriptionEntry } from '#/slips/ticket/parseTicketData';
import type { SubscriptionDetails, SubscriptionEntry } from '#/slips/ticket/TicketData';

/**
 * The value is also the last path segment of the PATCH request, so renaming one changes the URL.
 */
export type SubscriptionChange = 'termination' | 'activation' | 'deactivation';

/** Done only on an answer without error; a refusal carries the backend's code; failed is no answer at all. */
export type SubscriptionChangeResult =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly code: string }
  | { readonly kind: 'failed' };

const statusLog = 'response null or StatusCode not 200';

/** The subscription requests; stateless, renewed with the journal service. */
export class SubscriptionService {
  fetchSubscriptions(token: string): Promise<SubscriptionEntry[] | undefined> {
    return fetchEntries('/subscription', token);
  }

  fetchPermanentOrders(token: string): Promise<SubscriptionEntry[] | undefined> {
    return fetchEntries('/permanentbetorder', token);
  }

  /**
   * The id is encoded to stay a single path segment: "3/x" is sent as "3%2Fx".
   */
  fetchSubscriptionDetails(subsId: string, token: string): Promise<SubscriptionDetails | undefined> {
    return callService({
      host: 'service',
      path: `/subscription/${encodeURIComponent(subsId)}`,
      customerToken: token,
      statusErrorLog: statusLog,
      exceptionLog: 'subscription details unreadable',
      read: (json) => parseSubscriptionDetails(json),
    });
  }

  async patchSubscription(
    token: string,
    subsId: string,
    type: SubscriptionChange = 'termination',
  ): Promise<SubscriptionChangeResult> {
    logInfo(type);
    const result = await callService<SubscriptionChangeResult>({
      host: 'service',
      method: 'PATCH',
      path: `/subscription/${encodeURIComponent(subsId)}/${type}`,
      customerToken: token,
      acceptStatuses: [200, 204],
      statusErrorLog: statusLog,
      exceptionLog: 'subscription change unreadable',
      read: (json) => {
        // An answer without a body, such as a 204, has no json and so counts as one without an
        // error.
        const error = json === undefined ? undefined : asJsonObject(json, 'change answer').error;
        // Only a string counts as a refusal; a null or missing error member means the change was
        // taken.
        if (typeof error !== 'string') return { kind: 'done' };
        logError(error);
        return { kind: 'refused', code: error };
      },
    });
    return result ?? { kind: 'failed' };
  }
}

function fetchEntries(path: string, token: string): Promise<SubscriptionEntry[] | undefined> {
  return callService({
    host: 'service',
    path,
    customerToken: token,
    statusErrorLog: statusLog,
    exceptionLog: 'subscriptions unreadable',
    read: (json) => {
      const list = optionalList(asJsonObject(json, 'subscriptions answer'), 'subscriptions');
      // A missing list is treated as an unreadable answer, while an empty one passes and returns
      // [].
      if (list === undefined) throw new Error('subscriptions null');
      return list.map((element) => parseSubscriptionEntry(element));
    },
  });
}
