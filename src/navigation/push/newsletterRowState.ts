import type { NewsletterSubscription } from '#/core/session/Customer';

export interface NewsletterRowState {
  isOn: boolean;
  isBusy: boolean;
}

/** A row of news letters: busy until the list is known or while one of its entries changes; on when one is subscribed. */
export function newsletterRowState(
  entries: readonly NewsletterSubscription[] | undefined,
  ids: readonly number[],
): NewsletterRowState {
  const own = (entries ?? []).filter((entry) => ids.includes(entry.id));
  return {
    isOn: own.some((entry) => entry.subscribed),
    isBusy: entries === undefined || own.some((entry) => entry.pending === true),
  };
}
