/*
 * Turns one entry of a customer's newsletter list into a subscription: being listed is what makes
 * it subscribed, and an entry without an id is refused.
 */
import { asJsonObject, JsonReadError, optionalInt } from '#/core/json/jsonMembers';
import type { NewsletterSubscription } from '#/core/session/Customer';

export function readNewsletterSubscription(value: unknown): NewsletterSubscription {
  const json = asJsonObject(value, 'newsletterSubscription');
  const id = optionalInt(json, 'id');
  if (id === undefined) throw new JsonReadError('newsletterSubscription.id is missing');
  // "formatCode" and "confirmationPending" come along and are not kept.
  optionalInt(json, 'formatCode');
  return { id, subscribed: true };
}
