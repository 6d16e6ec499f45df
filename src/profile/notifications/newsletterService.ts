import { readNewsletterSubscription } from '#/session/model/NewsletterSubscription';
import { callService } from '#/core/http/callService';
import { asJsonObject, optionalText } from '#/core/json/jsonMembers';
import type { NewsletterSubscription } from '#/core/session/Customer';
import { readCustomerToken } from '#/core/session/CustomerSession';

/** The customer's e-mail and newsletters as sent and answered; `error` marks a failed change. */
export interface NewsletterSettings {
  email?: string;
  entries?: readonly NewsletterSubscription[];
  error: boolean;
}

const newsletterConnectionTimeoutMs = 30_000;

/**
 * The body of a change: every subscribed entry in order, "email" only when the customer has one.
 * @internal Test seam: bloc tests turn what is sent into the wire body without HTTP.
 */
export function newsletterChangeBody(
  email: string | undefined,
  entries: readonly NewsletterSubscription[],
): string {
  return JSON.stringify({
    ...(email === undefined ? {} : { email }),
    newsletterSubscriptions: entries
      .filter((entry) => entry.subscribed)
      .map((entry) => ({ id: entry.id, formatCode: 2 })),
  });
}

/** @internal Test seam: the reader sweep reads answers with it. */
export function readNewsletterSettings(json: unknown): NewsletterSettings {
  const object = asJsonObject(json, 'newsletter answer');
  return {
    email: optionalText(object, 'email'),
    entries: Array.isArray(object.newsletterSubscriptions)
      ? object.newsletterSubscriptions.map(readNewsletterSubscription)
      : undefined,
    error: false,
  };
}

/**
 * PATCH "/newsletter". The customer is named by the customer token: the HTTP layer keeps no cookies
 * between calls, so a cookie alone would name nobody.
 */
export async function sendNewsletterSettings(
  email: string | undefined,
  entries: readonly NewsletterSubscription[],
): Promise<NewsletterSettings> {
  const token = await readCustomerToken();
  const answer = await callService<NewsletterSettings>({
    host: 'service',
    path: '/newsletter',
    method: 'PATCH',
    body: newsletterChangeBody(email, entries),
    customerToken: token,
    connectionTimeoutMs: newsletterConnectionTimeoutMs,
    statusErrorLog: false,
    mock: () => ({ email, entries, error: false }),
    read: readNewsletterSettings,
  });
  return answer ?? { error: true };
}
