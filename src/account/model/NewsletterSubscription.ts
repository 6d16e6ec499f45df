import { asJsonObject, JsonReadError, optionalInt } from '#/core/json/jsonMembers';

/** One newsletter the customer has subscribed to. */
export interface NewsletterSubscription {
  id: number;
  /** True while the profile pages are changing this subscription on the server. */
  pending?: boolean;
  /** Every entry read from the customer record is subscribed. */
  subscribed: boolean;
}

/** The body item the newsletter call expects; the format code is always 2. */
export interface NewsletterSubscriptionBodyItem {
  id: number;
  formatCode: 2;
}

export function readNewsletterSubscription(value: unknown): NewsletterSubscription {
  const json = asJsonObject(value, 'newsletterSubscription');
  const id = optionalInt(json, 'id');
  if (id === undefined) throw new JsonReadError('newsletterSubscription.id is missing');
  // "formatCode" and "confirmationPending" come along and are not kept.
  optionalInt(json, 'formatCode');
  return { id, subscribed: true };
}

export function newsletterSubscriptionBodyItem(
  subscription: NewsletterSubscription,
): NewsletterSubscriptionBodyItem {
  return { id: subscription.id, formatCode: 2 };
}
